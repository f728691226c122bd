/**
 * Presses the device's back key as the UI toolkit passes it on: it raises "ionBackButton"
 * and runs only the handler registered at the highest priority (the last one of equal ones).
 */
export async function pressBackKey(): Promise<void> {
  const handlers: { priority: number; handler: (next: () => void) => void | Promise<void> }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void | Promise<void>) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  const top = handlers.reduce<(typeof handlers)[number] | null>(
    (best, h) => (best === null || h.priority >= best.priority ? h : best),
    null,
  );
  await top?.handler(() => undefined);
}
