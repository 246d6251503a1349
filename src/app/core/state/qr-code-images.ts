import { Injectable, inject } from '@angular/core';
import { QrServerCodeImages } from './qr-server-code-images';

/** Addresses of QR images that encode a public link of ours (a course, an event, an organization). */
@Injectable({ providedIn: 'root', useFactory: () => inject(QrServerCodeImages) })
export abstract class QrCodeImages {
  /** The image address for `link`, drawn `size` as width x height ("100x100"). */
  abstract imageUrl(link: string, size: string): string;
}
