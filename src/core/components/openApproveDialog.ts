import { MessageCenter } from './MessageCenter';

/**
 * The one question before a record is saved. Resolves true for "Kaydet" and false for "İptal"
 * or any other way of closing it (a tap beside the box, the back key).
 */
export function openApproveDialog(): Promise<boolean> {
  return MessageCenter.shared.approve();
}
