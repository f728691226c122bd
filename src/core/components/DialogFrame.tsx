import { useEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { MessageCenter } from './MessageCenter';

/** Calls `done` once `ms` have passed, unless the caller goes first: the messages that close themselves. */
export function useCloseAfter(ms: number | undefined, done: () => void): void {
  useEffect(() => {
    if (ms === undefined) return;
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
    // `done` is a new function on every drawing; the time is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms]);
}

interface DialogFrameProps {
  /** The message centre's id of the dialog: reported shown once drawn, closed by a tap beside it. */
  id: number;
  role: 'dialog' | 'alertdialog';
  className: string;
  title: string;
  titleStyle: CSSProperties;
  /** Before the title: the kind's picture. */
  before?: ReactNode;
  /** When the dialog closes itself. */
  closeAfterMs?: number;
  children: ReactNode;
}

/**
 * The frame of the message dialogs: the dimmed backdrop that closes the dialog on a tap beside its
 * box, the modal box named by its title, and the report to the message centre once it is on screen.
 */
export function DialogFrame({
  id,
  role,
  className,
  title,
  titleStyle,
  before,
  closeAfterMs,
  children,
}: DialogFrameProps) {
  const center = MessageCenter.shared;
  useLayoutEffect(() => center.shown(id), [center, id]);
  useCloseAfter(closeAfterMs, () => center.close(id));
  const titleId = `zel-dialog-title-${id}`;

  return (
    <div
      className="zel-scrim"
      data-testid="message-scrim"
      onClick={(e) => e.target === e.currentTarget && center.close(id)}
    >
      <div className={className} role={role} aria-modal="true" aria-labelledby={titleId}>
        {before}
        <h2 id={titleId} style={titleStyle}>
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
