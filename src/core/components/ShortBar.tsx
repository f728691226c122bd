import { useEffect } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { MessageCenter, type BarMessage } from './MessageCenter';

/** The short bar at the bottom of the screen. */
export function ShortBar({ bar }: { bar: BarMessage }) {
  const center = MessageCenter.shared;
  const { id, durationMs } = bar;
  useEffect(() => {
    const timer = setTimeout(() => center.barDone(id), durationMs);
    return () => clearTimeout(timer);
  }, [center, id, durationMs]);

  return (
    <div className="zel-bar" role="status" style={SpecialText.ubuntu(15, 700, '#E5E5E5')}>
      {bar.text}
    </div>
  );
}
