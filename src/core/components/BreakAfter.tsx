import { Fragment } from 'react';

/**
 * A text that offers a line break after each `separator` ("BTC/" over "TRY", an amount after a
 * thousands separator). The break points are elements, so the text stays the same.
 */
export function BreakAfter({ text, separator }: { text: string; separator: string }) {
  return (
    <>
      {text.split(separator).map((part, index) => (
        <Fragment key={index}>
          {index > 0 && separator}
          {index > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
