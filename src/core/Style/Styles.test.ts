import { describe, expect, it } from 'vitest';
import { SpecialText } from './SpecialText';
import { Styles } from './Styles';

describe('Styles.themeData', () => {
  const light = Styles.cssVariables(Styles.themeData(false));
  const dark = Styles.cssVariables(Styles.themeData(true));

  it('gives both themes the same roles, so one class switch changes every one of them', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(Styles.themeData(false).brightness).toBe('light');
    expect(Styles.themeData(true).brightness).toBe('dark');
    expect(Styles.themeCss()).toContain(`:root.${Styles.darkClass} {`);
  });

  it.each([
    ['--zel-primary-color', '#FFFFFF', '#292929'],
    ['--zel-background-color', '#F1F5FB', '#292929'],
    ['--zel-hint-color', '#11464A', '#FFFFFF'],
    ['--zel-highlight-color', '#000000', '#292929'],
    ['--zel-card-color', '#DDE6ED', '#2D4356'],
    ['--zel-canvas-color', '#FAFAFA', '#292929'],
    ['--zel-secondary-header-color', '#11464A', '#FFFFFF'],
    ['--zel-input-fill-color', '#EEEEEE', 'rgba(248, 237, 227, 0.6)'],
    ['--zel-button-primary', '#6200EE', '#BB86FC'],
  ])('%s is %s light and %s dark', (name, inLight, inDark) => {
    expect([light[name], dark[name]]).toEqual([inLight, inDark]);
  });
});

describe('Styles.inkOn', () => {
  it.each([
    ['the brand yellow', Styles.yellow, Styles.darkInk],
    ['the teal', Styles.teal, Styles.lightInk],
    ['black', '#000000', Styles.lightInk],
    ['near black', '#111111', Styles.lightInk],
    ['white in short form', '#FFF', Styles.darkInk],
    ['a colour that is no hex', 'var(--zel-yellow)', Styles.lightInk],
  ])('on %s the text is %s', (_name, fill, ink) => {
    expect(Styles.inkOn(fill)).toBe(ink);
  });
});

describe('SpecialText', () => {
  it.each([
    ['ubuntu', SpecialText.ubuntu, "'League Spartan', sans-serif"],
    ['getJosefinSans', SpecialText.getJosefinSans, "'Josefin Sans', sans-serif"],
  ])('%s sets only what it is given', (_name, style, family) => {
    expect(style(16, 700, '#111111')).toEqual({
      fontFamily: family,
      fontSize: '16px',
      fontWeight: 700,
      color: '#111111',
    });
    // No colour: the text keeps the surrounding one, on the light and the dark theme alike.
    expect(style(13)).toEqual({ fontFamily: family, fontSize: '13px' });
  });
});
