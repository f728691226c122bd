import { Fragment } from 'react';

/**
 * A title such as "BTC/TRY" that may wrap after its slashes, so a narrow line breaks it into
 * "BTC/" and "TRY" rather than inside a code. The break points are elements: the text is unchanged.
 */
export function SlashBreaks({ text }: { text: string }) {
  const parts = text.split('/');
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && '/'}
          {index > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
