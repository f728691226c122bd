import { SpecialText } from '../Style/SpecialText';
import { DialogFrame } from './DialogFrame';
import { MessageCenter, type ApproveMessage } from './MessageCenter';

const INK = '#111111';

/** The save confirmation: "İptal" answers false, "Kaydet" true. */
export function ApproveDialog({ message }: { message: ApproveMessage }) {
  const center = MessageCenter.shared;
  const { id } = message;

  return (
    <DialogFrame
      id={id}
      role="dialog"
      className="zel-approve"
      title="Uyarı"
      titleStyle={SpecialText.ubuntu(20, 700, INK)}
    >
      <p style={SpecialText.ubuntu(19, 700, INK)}>
        Kaydı zelmoraim profiline eklemek istediğinden emin misin?
      </p>
      <div className="zel-approve-buttons">
        <button
          type="button"
          className="zel-approve-cancel"
          style={SpecialText.ubuntu()}
          onClick={() => center.close(id, false)}
        >
          İptal
        </button>
        <button
          type="button"
          className="zel-approve-save"
          style={SpecialText.ubuntu()}
          onClick={() => center.close(id, true)}
        >
          Kaydet
        </button>
      </div>
    </DialogFrame>
  );
}
