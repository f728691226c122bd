import type { CSSProperties } from 'react';
import './fonts.css';

function style(family: string, size?: number, weight?: number, color?: string): CSSProperties {
  // An unset argument is left out, so the text keeps the surrounding style's value.
  const css: CSSProperties = { fontFamily: family };
  if (size !== undefined) css.fontSize = `${size}px`;
  if (weight !== undefined) css.fontWeight = weight;
  if (color !== undefined) css.color = color;
  return css;
}

/** The two text styles of every screen. */
export class SpecialText {
  static ubuntu(size?: number, weight?: number, color?: string): CSSProperties {
    return style("'League Spartan', sans-serif", size, weight, color);
  }

  static getJosefinSans(size?: number, weight?: number, color?: string): CSSProperties {
    return style("'Josefin Sans', sans-serif", size, weight, color);
  }
}
