/*
 * Links a row of the bridge list to its detail screen, handing over the tolls the list has already
 * filtered for that bridge, so nothing is fetched on a tap. An empty array still opens the detail,
 * with no toll rows.
 */
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { Bridge } from '../../models/Bridge';
import { BridgeDetail } from './BridgeDetail';
import type { BridgeName } from './BridgeName';
import './bridge.css';

/** One bridge of the list; a tap anywhere on it opens the bridge's tolls. */
export function BridgeRowCard({ bridge, tolls }: { bridge: BridgeName; tolls: readonly Bridge[] }) {
  return (
    <button
      type="button"
      className="zel-bridge-row"
      onClick={() => RouterService.pushPlainPage(<BridgeDetail tolls={tolls} name={bridge.name} />)}
    >
      <span className="zel-bridge-row-name" style={SpecialText.ubuntu(18, 700)}>
        {bridge.name}
      </span>
      <span style={SpecialText.ubuntu(16, 500)}>Detay</span>
    </button>
  );
}
