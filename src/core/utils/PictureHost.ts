import { config } from '../../config';

/** Addresses of the pictures that the picture host serves (bubbles, default pages, help stories). */
export class PictureHost {
  /** The host's address followed by `path` ("/wp-content/..."), with one slash between. */
  static address(path: string, base: string = config.pictureBaseUrl): string {
    return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }
}
