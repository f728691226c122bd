/*
 * Draws a single button, an animation beside a Turkish line asking for support, and hands the
 * platform from `usePlatform` to `Utils.rateApp` on a tap.
 */
import rating from '../../../assets/lottie/ratee.json';
import { LazyLottie } from '../../core/components/LazyLottie';
import { SpecialText } from '../../core/Style/SpecialText';
import { Utils } from '../../core/utils/Utils';
import { usePlatform } from '../../controllers/StoreContext';
import './homeCards.css';
import { logged } from '../../core/utils/Logger';

/** The support card: every tap opens the store's review page of the application again. */
export function SupportRateWidget() {
  const device = usePlatform();
  return (
    <button
      type="button"
      className="zel-support-card"
      onClick={() => {
        // Nothing awaits this promise, so a rejection is caught here and goes to `logged`. The
        // card keeps no state about it and stays ready for another tap.
        Utils.rateApp(device).catch(logged('the store page could not open'));
      }}
    >
      <span className="zel-support-card-half">
        <LazyLottie src={rating} loop={1} autoplay aria-hidden="true" style={{ height: '100%' }} />
      </span>
      <span className="zel-support-card-half" style={SpecialText.ubuntu(17, 700)}>
        Bize Destek Olmayı Unutma
      </span>
    </button>
  );
}
