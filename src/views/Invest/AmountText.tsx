import { BreakAfter } from '../../core/components/BreakAfter';

/**
 * An amount that may wrap only after a thousands separator, never inside a group of digits (its
 * parent carries `zel-amount`).
 */
export function AmountText({ text }: { text: string }) {
  return <BreakAfter text={text} separator="," />;
}
