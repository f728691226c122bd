import { FormKey } from '../utils/FormKey';
import type { PageHandle } from '../utils/PageHandle';
import { RouterService } from '../utils/RouterService';
import { confirmAndSave, SAVE_DONE, type SaveOutcome } from './confirmAndSave';
import { CustomNotification } from './CustomNotification';

export const REQUIRED_MISSING = 'Lütfen zorunlu alanları doldurup tekrar deneyiniz';

/** How long a saved form stays on screen before it closes. */
export const CLOSE_AFTER_SAVE_MS = 2000;

/** What a record form saves; the flow around it is the same for every record form. */
export interface RecordSave<T> {
  /** Why the fields as typed cannot be saved, asked once they passed their own checks; null when they can. */
  refusal?: () => string | null;
  /**
   * The record from the fields as they stand when the question is answered yes, or null to stop
   * there after telling the user why (a check that comes after the question).
   */
  record: () => T | null;
  /** The store's write: true once the record is written. */
  write: (record: T) => Promise<boolean>;
  /** The "Bilgi" text after a save; "Kayıt profiline başarıyla eklendi" unless given. */
  successText?: string;
  /** Whether the form closes itself after a save (the default) or stays open with its texts. */
  closeAfterSave?: boolean;
}

/**
 * The save of a record form: the fields are checked first (a refused form never asks), then the
 * question, the write, and the outcome. A saved form closes itself after a pause, and only if it
 * is still the page on top: a form the user closed already leaves the screens below as they are.
 */
export async function saveRecordForm<T>(
  save: RecordSave<T>,
  formKey: FormKey,
  page: PageHandle | null,
): Promise<SaveOutcome> {
  const outcome = await confirmAndSave({
    check: () => {
      if (!formKey.validate()) {
        void CustomNotification.notifyError(REQUIRED_MISSING);
        return false;
      }
      const refusal = save.refusal?.() ?? null;
      if (refusal !== null) void CustomNotification.notifyError(refusal);
      return refusal === null;
    },
    record: save.record,
    write: save.write,
    success: { text: save.successText ?? SAVE_DONE, as: 'dialog' },
  });
  if (outcome === 'saved' && save.closeAfterSave !== false) {
    await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_SAVE_MS));
    RouterService.closePage(page);
  }
  return outcome;
}
