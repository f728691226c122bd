import { useEffect, useLayoutEffect } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { MessageCenter, type DialogMessage } from './MessageCenter';

function KindIcon({ type }: { type: DialogMessage['type'] }) {
  // Drawn stroke by stroke when the dialog opens.
  return (
    <svg className={`zel-dialog-icon zel-dialog-icon-${type}`} viewBox="0 0 64 64" aria-hidden="true">
      <circle className="zel-dialog-icon-ring" cx="32" cy="32" r="28" />
      {type === 'error' ? (
        <path className="zel-dialog-icon-mark" d="M22 22 L42 42 M42 22 L22 42" />
      ) : (
        <path className="zel-dialog-icon-mark" d="M32 28 L32 46 M32 18 L32 19" />
      )}
    </svg>
  );
}

/** An "Uyarı" or "Bilgi" dialog that closes itself after its time. */
export function MessageDialog({ message }: { message: DialogMessage }) {
  const center = MessageCenter.shared;
  const { id, closeAfterMs } = message;

  useLayoutEffect(() => center.shown(id), [center, id]);
  useEffect(() => {
    const timer = setTimeout(() => center.close(id), closeAfterMs);
    return () => clearTimeout(timer);
  }, [center, id, closeAfterMs]);

  return (
    <div
      className="zel-scrim"
      data-testid="message-scrim"
      onClick={(e) => e.target === e.currentTarget && center.close(id)}
    >
      <div
        className={`zel-dialog zel-dialog-${message.type}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`zel-dialog-title-${id}`}
      >
        <KindIcon type={message.type} />
        <h2 id={`zel-dialog-title-${id}`} style={SpecialText.ubuntu(20, 700)}>
          {message.title}
        </h2>
        <p style={SpecialText.ubuntu(16, 400)}>{message.text}</p>
        <button
          type="button"
          className="zel-dialog-ok"
          style={SpecialText.ubuntu(16, 700)}
          onClick={() => center.close(id)}
        >
          Tamam
        </button>
      </div>
    </div>
  );
}
