/** Where QR images of public links come from; kept on this machine, so no outside host is asked. */
export const QrCodeConfig = {
  QR_CODE_ROOT: 'http://127.0.0.1:5100',
} as const;
