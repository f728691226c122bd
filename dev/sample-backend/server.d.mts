export interface SampleBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}
export function startSampleBackend(options?: {
  port?: number;
  host?: string;
  accessValue?: string;
}): Promise<SampleBackend>;
