import { useEffect, useSyncExternalStore } from 'react';
import { BACK_KEY_DIALOG, listenBackKey } from '../utils/listenBackKey';
import { ApproveDialog } from './ApproveDialog';
import { MessageCenter } from './MessageCenter';
import { MessageDialog } from './MessageDialog';
import { ShortBar } from './ShortBar';
import './messages.css';

/** Draws the dialogs and the short bar; mounted once at the root, above every page. */
export function MessageHost() {
  const center = MessageCenter.shared;
  const { dialogs, bar } = useSyncExternalStore(center.subscribe, center.getState);

  useEffect(() => center.attachHost(), [center]);
  // The back key closes the topmost dialog before navigation sees it.
  useEffect(
    () => listenBackKey(BACK_KEY_DIALOG, () => (center.hasDialog() ? () => center.closeTop() : null)),
    [center],
  );

  return (
    <div className="zel-messages">
      {dialogs.map((d) =>
        d.kind === 'dialog' ? (
          <MessageDialog key={d.id} message={d} />
        ) : (
          <ApproveDialog key={d.id} message={d} />
        ),
      )}
      {bar && <ShortBar key={bar.id} bar={bar} />}
    </div>
  );
}
