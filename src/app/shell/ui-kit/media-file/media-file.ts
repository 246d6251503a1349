import { EnvironmentConfig } from '../../../core/config/environment';

/**
 * An image or PDF source for the pickers: a file just picked on the device, or the stored
 * path of a file on the server, with the address under which a view shows it.
 */
export class MediaFile {
  readonly src: Blob | string | null;
  readonly file: Blob | null = null;
  readonly url: string | null = null;
  /** True while `url` is an object address this holder made and has not released. */
  revokable = false;

  constructor(src?: Blob | string | null, imageRoot: string = EnvironmentConfig.IMAGE_ROOT) {
    this.src = src ?? null;
    if (src instanceof Blob) {
      this.file = src;
      if (src.size > 0) {
        this.url = URL.createObjectURL(src);
        this.revokable = true;
      }
    } else if (typeof src === 'string' && src !== '') {
      this.url = imageRoot + src;
    }
  }

  /**
   * The address for image sources. It is either an object address of ours or lies under the
   * image root; views bind it as is and the framework's sanitizer still checks it.
   */
  get safeUrl(): string | null {
    return this.url;
  }

  /** Frees the object address once the view no longer needs it; later calls do nothing. */
  release(): void {
    if (this.revokable && this.url) {
      URL.revokeObjectURL(this.url);
      this.revokable = false;
    }
  }
}
