import { CustomNotification } from './CustomNotification';
import { openApproveDialog } from './openApproveDialog';
import { log } from '../utils/Logger';

export const SAVE_CANCELLED = 'Kayıt işleminden vazgeçildi.';
export const SAVE_FAILED = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';
export const SAVE_DONE = 'Kayıt profiline başarıyla eklendi';

/** How a save ended: stopped before the question, cancelled, write failed, or stored. */
export type SaveOutcome = 'refused' | 'cancelled' | 'failed' | 'saved';

/** What one screen saves, and how; the flow around it is the same for every screen. */
export interface SaveSteps<T> {
  /**
   * Runs first: why the inputs as typed cannot be saved (shown in the "Uyarı" dialog, and nothing
   * is asked), or null.
   */
  refusal?: () => string | null;
  /**
   * Runs before the question; false stops the save without asking (the check has told the user
   * why, or the screen simply has nothing to save yet).
   */
  check?: () => boolean;
  /**
   * The record as it stands once the user said "Kaydet", or null to stop there (the builder has
   * told the user why, or there is nothing left to save).
   */
  record: () => T | null;
  /** Stores the record: true once it is written. A throw counts as a failed write. */
  write: (record: T) => Promise<boolean>;
  /** The success message; a "Bilgi" dialog unless the screen tells it in a short bar. */
  success?: { text: string; as: 'dialog' | 'bar' };
}

/**
 * Asks first, writes only on "Kaydet", and tells the outcome: the cancel bar, the error dialog, or
 * the success message once the write said it succeeded. Never rejects; the screen stays as it is.
 */
export async function confirmAndSave<T>(steps: SaveSteps<T>): Promise<SaveOutcome> {
  try {
    const refusal = steps.refusal?.() ?? null;
    if (refusal !== null) {
      void CustomNotification.notifyError(refusal);
      return 'refused';
    }
    if (steps.check && !steps.check()) return 'refused';
    if (!(await openApproveDialog())) {
      CustomNotification.popupCustom(SAVE_CANCELLED);
      return 'cancelled';
    }
    const record = steps.record();
    if (record === null) return 'refused';
    let written: boolean;
    try {
      written = await steps.write(record);
    } catch (error) {
      log().warn('save failed', error);
      written = false;
    }
    if (!written) {
      await CustomNotification.notifyError(SAVE_FAILED);
      return 'failed';
    }
    const { text, as } = steps.success ?? { text: SAVE_DONE, as: 'dialog' };
    if (as === 'bar') CustomNotification.popupCustom(text);
    else await CustomNotification.notify(text);
    return 'saved';
  } catch (error) {
    // Only the messages themselves can end up here; the user has seen what could be shown.
    log().warn('save flow stopped', error);
    return 'failed';
  }
}
