import { FirebaseApp } from '@capacitor-firebase/app';
import type { FirebaseCore } from '../Platform';

/**
 * The native default app starts from the shell's own Firebase file; it must be the same project as
 * the build settings, or every Firebase service would talk to another project.
 */
export const nativeFirebase: FirebaseCore = {
  async initializeApp(options) {
    const native = await FirebaseApp.getOptions();
    if (native.projectId !== options.projectId || native.applicationId !== options.appId) {
      throw new Error("the shell's Firebase file belongs to another Firebase app than the build settings");
    }
  },
};
