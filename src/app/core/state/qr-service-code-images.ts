/*
 * Builds the image address by joining root, path and query; both values are percent-encoded, so a
 * link's own `&` or `#` cannot end `data` early.
 */
import { Injectable } from '@angular/core';
import { QrCodeConfig } from '../config/qr-code.config';
import type { QrCodeImages } from './qr-code-images';

/** The QR image service at its configured root. */
@Injectable({ providedIn: 'root' })
export class QrServiceCodeImages implements QrCodeImages {
  imageUrl(data: string, size: string): string {
    return (
      QrCodeConfig.QR_CODE_ROOT +
      '/v1/create-qr-code/?size=' +
      encodeURIComponent(size) +
      '&data=' +
      encodeURIComponent(data)
    );
  }
}
