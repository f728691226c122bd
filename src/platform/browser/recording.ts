/** Receives one line per service call of the browser stand-ins. */
export type CallRecorder = (call: string) => void;

/** Records the call and answers at once. */
export function recorded(record: CallRecorder, call: string): Promise<void> {
  record(call);
  return Promise.resolve();
}
