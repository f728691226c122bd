import type { ByteStore } from './ByteStore';

/** For tests: bytes kept in memory, with counted calls and failures on demand. */
export class MemoryByteStore implements ByteStore {
  loads = 0;
  saves = 0;
  /** The next this many loads fail. */
  failLoads = 0;
  /** The next this many saves fail. */
  failSaves = 0;

  constructor(public bytes: Uint8Array | null = null) {}

  async load(): Promise<Uint8Array | null> {
    this.loads++;
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('stored database cannot be read');
    }
    return this.bytes && this.bytes.slice();
  }

  async save(bytes: Uint8Array): Promise<void> {
    this.saves++;
    if (this.failSaves > 0) {
      this.failSaves--;
      throw new Error('stored database cannot be written');
    }
    this.bytes = bytes.slice();
  }
}
