import { SpecialText } from '../Style/SpecialText';
import { DialogFrame } from './DialogFrame';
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
  const { id } = message;

  return (
    <DialogFrame
      id={id}
      role="alertdialog"
      className={`zel-dialog zel-dialog-${message.type}`}
      title={message.title}
      titleStyle={SpecialText.ubuntu(20, 700)}
      before={<KindIcon type={message.type} />}
      closeAfterMs={message.closeAfterMs}
    >
      <p style={SpecialText.ubuntu(16, 400)}>{message.text}</p>
      <button
        type="button"
        className="zel-dialog-ok"
        style={SpecialText.ubuntu(16, 700)}
        onClick={() => center.close(id)}
      >
        Tamam
      </button>
    </DialogFrame>
  );
}
