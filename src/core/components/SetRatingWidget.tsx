import { DecimalReader } from '../utils/DecimalReader';
import { UpDownWidget } from './UpDownWidget';

/** The trend mark of an amount: falling below zero, level at zero, rising above; 35 high. */
export function SetRatingWidget({ rating }: { rating: string }) {
  const amount = DecimalReader.tryParse(rating);
  // An unreadable amount has no trend: the box keeps its place and stays empty.
  const code = amount === null ? null : amount < 0 ? '0' : amount === 0 ? '3' : '1';
  return (
    <div className="zel-rating" style={{ height: 35, aspectRatio: '1' }}>
      {code !== null && <UpDownWidget code={code} />}
    </div>
  );
}
