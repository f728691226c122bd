/** Where a database kept in memory saves its file bytes between runs. */
export interface ByteStore {
  /** The saved bytes, or null before the first save. */
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}
