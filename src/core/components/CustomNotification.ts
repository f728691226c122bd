import { MessageCenter } from './MessageCenter';

const SHORT_MS = 1000;
const LONG_MS = 4000;
const BAR_MS = 2000;

/**
 * Messages to the user: errors in an "Uyarı" dialog, successes in a "Bilgi" dialog, and a short
 * bar. Each dialog call resolves as soon as the dialog is shown; it closes by itself.
 */
export class CustomNotification {
  static notifyError(message: string): Promise<void> {
    return MessageCenter.shared.showDialog('error', 'Uyarı', message, SHORT_MS);
  }

  static notify(message: string): Promise<void> {
    return MessageCenter.shared.showDialog('info', 'Bilgi', message, SHORT_MS);
  }

  static notifyUzun(message: string): Promise<void> {
    return MessageCenter.shared.showDialog('info', 'Bilgi', message, LONG_MS);
  }

  /** A bar at the bottom for 2 s; a bar given while another is shown follows it. */
  static popupCustom(message: string): void {
    MessageCenter.shared.showBar(message, BAR_MS);
  }
}
