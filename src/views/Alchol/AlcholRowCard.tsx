import type { Smoke } from '../../models/Smoke';
import { SmokeRowCard } from '../Smoke/SmokeRowCard';

/** One alcohol price, laid out as a cigarette price. */
export function AlcholRowCard({ smoke }: { smoke: Smoke }) {
  return <SmokeRowCard smoke={smoke} />;
}
