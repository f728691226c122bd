import './icon.css';

interface Picture {
  viewBox: string;
  /** The root's own classes of the picture ("ionicon", maybe "ionicon-fill-none"). */
  classes: string;
  inner: { __html: string };
}

// The icon set's pictures come as SVG texts behind a data address.
const SVG_TEXT = /^data:image\/svg\+xml;utf8,<svg ([^>]*)>(.*)<\/svg>$/s;
const NOTHING: Picture = { viewBox: '0 0 512 512', classes: '', inner: { __html: '' } };
const pictures = new Map<string, Picture>();

function pictureOf(icon: string): Picture {
  let picture = pictures.get(icon);
  if (!picture) {
    const found = SVG_TEXT.exec(icon);
    const attribute = (name: string) =>
      found ? new RegExp(`${name}='([^']*)'`).exec(found[1]!)?.[1] : undefined;
    // Only the bundled icon set's texts are drawn; any other address draws nothing.
    picture = found
      ? {
          viewBox: attribute('viewBox') ?? NOTHING.viewBox,
          classes: attribute('class') ?? '',
          inner: { __html: found[2]! },
        }
      : NOTHING;
    pictures.set(icon, picture);
  }
  return picture;
}

/**
 * A decorative icon of the toolkit's icon set, drawn straight into the page as an SVG picture.
 * The toolkit's icon element parses its picture and builds a shadow tree for each icon, a large
 * part of the bottom menu's first drawing.
 */
export function Icon({ icon, className, slot }: { icon: string; className?: string; slot?: string }) {
  const picture = pictureOf(icon);
  return (
    <svg
      className={['zel-icon', picture.classes, className].filter(Boolean).join(' ')}
      viewBox={picture.viewBox}
      slot={slot}
      aria-hidden="true"
      focusable="false"
      dangerouslySetInnerHTML={picture.inner}
    />
  );
}
