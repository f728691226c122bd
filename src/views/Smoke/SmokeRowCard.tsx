import { SpecialText } from '../../core/Style/SpecialText';
import type { Smoke } from '../../models/Smoke';
import './SmokeRowCard.css';

/** One price: the name at the start, the price as sent at the end, a divider below; no tap. */
export function SmokeRowCard({ smoke }: { smoke: Smoke }) {
  return (
    <div className="zel-smoke-row">
      <span className="zel-smoke-title" style={SpecialText.ubuntu(17, 700)}>
        {smoke.title}
      </span>
      <span className="zel-smoke-price" style={SpecialText.ubuntu(21, 700)}>
        {smoke.price}
      </span>
    </div>
  );
}
