import { describe, expect, it, vi } from 'vitest';

// The native plugin cannot run here: it is replaced by a stand-in of its documented interface.
const plugin = vi.hoisted(() => ({ receive: 'granted' }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { requestPermissions: async () => ({ receive: plugin.receive }) },
}));

const { nativeMessaging } = await import('./NativeMessaging');

describe('native messaging', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('maps the notification answer %s to %s', async (receive, answer) => {
    plugin.receive = receive;
    expect(await nativeMessaging.requestPermission()).toBe(answer);
  });
});
