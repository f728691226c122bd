import type { Page } from 'playwright-core';

/** One text of a control as drawn: its contrast against what lies under it, and its font. */
export interface DrawnText {
  text: string;
  ratio: number;
  font: string;
}

type Request = { kind: 'controls' } | { kind: 'line'; selector: string; side: 'fill' | 'border-bottom' };

/**
 * Runs in the page. The colour under an element is its own and its ancestors' backgrounds laid
 * over one another up to the first opaque one (white below all); Ionic draws some hosts'
 * backgrounds inside their shadow tree, and those parts are read instead.
 */
function look(request: Request): DrawnText[] | number {
  type Colour = number[];
  const parse = (text: string): Colour => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(text)![1]!
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const over = (top: Colour, below: Colour): Colour =>
    [0, 1, 2].map((i) => top[i]! * top[3]! + below[i]! * (1 - top[3]!)).concat(1);
  const up = (e: Element): Element | null => {
    const root = e.getRootNode();
    return e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  };
  const under = (el: Element): Colour => {
    const layers: Colour[] = [];
    for (let e: Element | null = el; e; e = up(e)) {
      const part = e.shadowRoot?.querySelector('.toolbar-background, .button-native, .item-native');
      const colour = parse(getComputedStyle(part ?? e).backgroundColor);
      if (colour[3]! > 0) layers.push(colour);
      if (colour[3]! >= 1) break;
    }
    return layers.reduceRight((base, layer) => over(layer, base), [255, 255, 255, 1]);
  };
  const luminance = (c: Colour) => {
    const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(c[0]!) + 0.7152 * f(c[1]!) + 0.0722 * f(c[2]!);
  };
  const ratio = (a: Colour, b: Colour) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100;
  };

  if (request.kind === 'line') {
    const line = document.querySelector(request.selector)!;
    const style = getComputedStyle(line);
    const drawn = parse(request.side === 'fill' ? style.backgroundColor : style.borderBottomColor);
    return ratio(drawn, under(line.parentElement!));
  }
  const found: DrawnText[] = [];
  for (const control of document.querySelectorAll('button, [role=button], [role=tab], a[href]')) {
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      const el = node.parentElement!;
      if (text === '' || el.closest('.ion-page-hidden')) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue; // read out, not drawn
      const style = getComputedStyle(el);
      const background = under(el);
      found.push({
        text,
        ratio: ratio(over(parse(style.color), background), background),
        font: style.fontFamily,
      });
    }
  }
  return found;
}

/**
 * Every text of a button, tab or link the page draws (pages under the top one and texts hidden
 * from sight left out), with its contrast and font.
 */
export function controlTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(look, { kind: 'controls' } as Request) as Promise<DrawnText[]>;
}

/** The contrast of the first match's line (its fill or its bottom border) against what lies under it. */
export function lineContrast(page: Page, selector: string, side: 'fill' | 'border-bottom'): Promise<number> {
  return page.evaluate(look, { kind: 'line', selector, side } as Request) as Promise<number>;
}
