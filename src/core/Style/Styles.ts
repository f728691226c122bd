/** The colour roles that screens name instead of colours. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  primarySwatch: string;
  primaryColor: string;
  backgroundColor: string;
  indicatorColor: string;
  buttonColor: string;
  hintColor: string;
  highlightColor: string;
  hoverColor: string;
  focusColor: string;
  disabledColor: string;
  cardColor: string;
  canvasColor: string;
  secondaryHeaderColor: string;
  /** Default colour of texts and icons that name no colour. */
  textColor: string;
  iconColor: string;
  inputFillColor: string;
  buttonScheme: ButtonScheme;
}

/** The colour scheme of the buttons. */
export interface ButtonScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  error: string;
  onError: string;
}

const BLUE = '#2196F3';
const GREY = '#9E9E9E';
const BRAND_TEAL = '#11464A';

const LIGHT: ThemeData = {
  brightness: 'light',
  primarySwatch: BLUE,
  primaryColor: '#FFFFFF',
  backgroundColor: '#F1F5FB',
  indicatorColor: '#CBDCF8',
  buttonColor: '#F1F5FB',
  hintColor: BRAND_TEAL,
  highlightColor: '#000000',
  hoverColor: '#4285F4',
  focusColor: '#A8DAB5',
  disabledColor: GREY,
  cardColor: '#DDE6ED',
  canvasColor: '#FAFAFA',
  secondaryHeaderColor: BRAND_TEAL,
  textColor: 'rgba(0, 0, 0, 0.87)',
  iconColor: 'rgba(0, 0, 0, 0.87)',
  inputFillColor: '#EEEEEE',
  buttonScheme: {
    primary: '#6200EE',
    onPrimary: '#FFFFFF',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
  },
};

const DARK: ThemeData = {
  brightness: 'dark',
  primarySwatch: BLUE,
  primaryColor: '#292929',
  backgroundColor: '#292929',
  indicatorColor: '#292929',
  buttonColor: '#3B3B3B',
  hintColor: '#FFFFFF',
  highlightColor: '#292929',
  hoverColor: '#3A3A3B',
  focusColor: '#292929',
  disabledColor: GREY,
  cardColor: '#2D4356',
  canvasColor: '#292929',
  secondaryHeaderColor: '#FFFFFF',
  textColor: '#FFFFFF',
  iconColor: '#FFFFFF',
  inputFillColor: 'rgba(248, 237, 227, 0.6)',
  buttonScheme: {
    primary: '#BB86FC',
    onPrimary: '#000000',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    surface: '#121212',
    onSurface: '#FFFFFF',
    background: '#121212',
    onBackground: '#FFFFFF',
    error: '#CF6679',
    onError: '#000000',
  },
};

/** Relative luminance of a `#RGB` or `#RRGGBB` colour, as the contrast ratio of readable text counts it. */
function luminance(hex: string): number | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (digits === undefined) return null;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const v = parseInt(full.slice(at, at + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The light and the dark theme of the application frame. */
export class Styles {
  /** Class on the document root while the dark theme is in force. */
  static readonly darkClass = 'zel-dark';
  /** Brand colours: splash, loading circle, currency chip; short bar and secondary headers. */
  static readonly yellow = '#F7C71C';
  static readonly teal = BRAND_TEAL;

  /** The two inks of a text on a filled button. */
  static readonly lightInk = '#FFFFFF';
  static readonly darkInk = '#1B1B1B';

  /** The ink of a text on a filled button: white, or near black where white would not read. */
  static inkOn(background: string): string {
    const fill = luminance(background);
    if (fill === null) return Styles.lightInk;
    // Contrast ratios against white (luminance 1) and the dark ink; the higher one wins.
    const dark = luminance(Styles.darkInk)!;
    return 1.05 / (fill + 0.05) >= (fill + 0.05) / (dark + 0.05) ? Styles.lightInk : Styles.darkInk;
  }

  static themeData(dark: boolean): ThemeData {
    return dark ? DARK : LIGHT;
  }

  /** The theme's roles as CSS custom properties: `hintColor` is `--zel-hint-color`. */
  static cssVariables(theme: ThemeData): Record<string, string> {
    const vars: Record<string, string> = {};
    for (const [role, value] of Object.entries(theme)) {
      if (typeof value === 'string' && role !== 'brightness') vars[`--zel-${kebab(role)}`] = value;
    }
    for (const [role, value] of Object.entries(theme.buttonScheme))
      vars[`--zel-button-${kebab(role)}`] = value;
    return vars;
  }

  /** Style sheet with both themes; switching is one class on the root, so every role changes at once. */
  static themeCss(): string {
    const block = (selector: string, theme: ThemeData) =>
      `${selector} {\n${Object.entries(Styles.cssVariables(theme))
        .map(([name, value]) => `  ${name}: ${value};`)
        .join('\n')}\n  color-scheme: ${theme.brightness};\n}`;
    const brand = `:root {\n  --zel-yellow: ${Styles.yellow};\n  --zel-teal: ${Styles.teal};\n}`;
    return `${brand}\n${block(':root', LIGHT)}\n${block(`:root.${Styles.darkClass}`, DARK)}\n`;
  }
}
