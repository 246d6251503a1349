import { Injectable } from '@angular/core';
import { QrCodeConfig } from '../config/qr-code.config';
import type { QrCodeImages } from './qr-code-images';

/** A QR image service that draws the `data` of its query; the address carries no token. */
@Injectable({ providedIn: 'root' })
export class QrServerCodeImages implements QrCodeImages {
  imageUrl(link: string, size: string): string {
    const root = QrCodeConfig.QR_CODE_ROOT.replace(/\/$/, '');
    return `${root}/v1/create-qr-code/?size=${encodeURIComponent(size)}&data=${encodeURIComponent(link)}`;
  }
}
