import { config } from '../../config';

/** Supplies the value of the backend access header, a build-time setting. Never log it. */
export class HeaderService {
  async getKeyValue(): Promise<string> {
    return config.accessValue;
  }
}
