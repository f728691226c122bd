import { Fragment } from 'react';

/**
 * An amount that may wrap only after a thousands separator, never inside a group of digits (its
 * parent carries `zel-amount`). The break points are elements, so the text stays the amount.
 */
export function AmountText({ text }: { text: string }) {
  const groups = text.split(',');
  return (
    <>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && ','}
          {index > 0 && <wbr />}
          {group}
        </Fragment>
      ))}
    </>
  );
}
