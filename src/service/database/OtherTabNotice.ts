export const OTHER_TAB_TITLE = 'Uygulama başka bir sekmede açık';
export const OTHER_TAB_TEXT =
  'Kayıtlarınız karışmasın diye uygulama aynı anda tek sekmede çalışır. Diğer sekmeyi kapattığınızda burada kaldığı yerden devam eder.';

export const STALE_COPY_TITLE = 'Kayıtlar başka bir sekmede değişti';
export const STALE_COPY_TEXT =
  'Uygulama başka bir sekmede de açık ve orada kayıt yapıldı. Son değişikliğiniz kaydedilmedi; sayfa güncel kayıtlarla yeniden yükleniyor.';

/**
 * A whole-page notice over the app while another tab holds the database (or, without Web Locks,
 * has written since this tab loaded it). Plain DOM, since it can come before the app's first
 * render and must cover whatever is drawn under it.
 */
export class OtherTabNotice {
  private element: HTMLElement | null = null;

  constructor(
    private readonly title = OTHER_TAB_TITLE,
    private readonly text = OTHER_TAB_TEXT,
  ) {}

  show(): void {
    if (this.element || typeof document === 'undefined') return;
    const box = document.createElement('div');
    box.className = 'zel-other-tab';
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'zel-other-tab-title');
    box.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:12px;padding:32px;text-align:center;box-sizing:border-box;' +
      'background:var(--zel-yellow,#f5c518);color:#11464a;font-family:system-ui,sans-serif;';
    const title = document.createElement('h1');
    title.id = 'zel-other-tab-title';
    title.textContent = this.title;
    title.style.cssText = 'margin:0;font-size:22px;line-height:1.3;font-weight:700;';
    const text = document.createElement('p');
    text.textContent = this.text;
    text.style.cssText = 'margin:0;font-size:16px;line-height:1.5;max-width:320px;';
    box.append(title, text);
    const mount = () => document.body.append(box);
    if (document.body) mount();
    else document.addEventListener('DOMContentLoaded', mount, { once: true });
    this.element = box;
  }

  hide(): void {
    this.element?.remove();
    this.element = null;
  }
}
