/** Priorities of the back key's takers: the highest one that claims the key gets it. */
export const BACK_KEY_NAVIGATION = 0;
export const BACK_KEY_DIALOG = 100;

interface BackKeyDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Takes the device's back key at a priority. The UI toolkit raises "ionBackButton" for the
 * key and runs only the highest-priority handler registered for it; `claim` is asked at that
 * moment and returns the handler, or null to leave the key to lower priorities.
 */
export function listenBackKey(priority: number, claim: () => (() => void) | null): () => void {
  const onKey = (event: Event) => {
    const handler = claim();
    if (handler) (event as CustomEvent<BackKeyDetail>).detail.register(priority, () => handler());
  };
  document.addEventListener('ionBackButton', onKey);
  return () => document.removeEventListener('ionBackButton', onKey);
}
