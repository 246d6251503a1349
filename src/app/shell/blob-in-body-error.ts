/** Raised by the JSON step when a body holds a file; carries nothing, so it is cheap to raise. */
export class BlobInBodyError {
  static readonly instance = new BlobInBodyError();
}
