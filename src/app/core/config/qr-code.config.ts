/**
 * Where QR images come from: the image service's root, without a trailing slash. Kept on this
 * machine, so no page contacts an outside host for a QR image.
 */
export const QrCodeConfig = {
  QR_CODE_ROOT: 'http://127.0.0.1:5100',
} as const;
