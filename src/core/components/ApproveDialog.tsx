import { useLayoutEffect } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { MessageCenter, type ApproveMessage } from './MessageCenter';

const INK = '#111111';

/** The save confirmation: "İptal" answers false, "Kaydet" true. */
export function ApproveDialog({ message }: { message: ApproveMessage }) {
  const center = MessageCenter.shared;
  const { id } = message;
  useLayoutEffect(() => center.shown(id), [center, id]);

  return (
    <div
      className="zel-scrim"
      data-testid="message-scrim"
      onClick={(e) => e.target === e.currentTarget && center.close(id)}
    >
      <div
        className="zel-approve"
        role="dialog"
        aria-modal="true"
        aria-labelledby={`zel-approve-title-${id}`}
      >
        <h2 id={`zel-approve-title-${id}`} style={SpecialText.ubuntu(20, 700, INK)}>
          Uyarı
        </h2>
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
      </div>
    </div>
  );
}
