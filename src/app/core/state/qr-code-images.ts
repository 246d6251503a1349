import { Injectable, inject } from '@angular/core';
import { QrServiceCodeImages } from './qr-service-code-images';

/** Turns a public link into the address of its QR picture. */
@Injectable({ providedIn: 'root', useFactory: () => inject(QrServiceCodeImages) })
export abstract class QrCodeImages {
  /** The picture of `data` at `size` ("100x100"); the link is encoded, no token goes with it. */
  abstract imageUrl(data: string, size: string): string;
}
