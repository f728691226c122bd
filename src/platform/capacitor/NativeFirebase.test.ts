import { describe, expect, it, vi } from 'vitest';

// The native plugin cannot run here: it is replaced by a stand-in of its documented interface.
vi.mock('@capacitor-firebase/app', () => ({
  FirebaseApp: { getOptions: async () => ({ projectId: 'p', applicationId: '1:1:android:a' }) },
}));

const { nativeFirebase } = await import('./NativeFirebase');

describe('native Firebase', () => {
  it("refuses a shell whose Firebase file is another app's", async () => {
    const options = {
      apiKey: 'k',
      appId: '1:1:android:a',
      messagingSenderId: '1',
      projectId: 'p',
      storageBucket: 'b',
    };
    await expect(nativeFirebase.initializeApp(options)).resolves.toBeUndefined();
    await expect(nativeFirebase.initializeApp({ ...options, projectId: 'other' })).rejects.toThrow(
      /another Firebase app/,
    );
  });
});
