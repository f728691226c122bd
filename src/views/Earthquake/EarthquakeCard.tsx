/*
 * Draws one row of the earthquake list and opens the detail through the router. The whole record
 * is passed along, so the detail needs no loading of its own.
 */
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { Earthquake } from '../../models/Earthquake';
import { EarthquakeDetail } from './EarthquakeDetail';
import './Earthquake.css';

/** One quake: magnitude over date, an empty middle, the place; a tap opens its detail. */
export function EarthquakeCard({ earthquake }: { earthquake: Earthquake }) {
  const open = () => RouterService.pushPlainPage(<EarthquakeDetail earthquake={earthquake} />);
  return (
    <div
      className="zel-quake-card"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand to do what a click does.
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
    >
      <div className="zel-quake-third zel-quake-magnitude">
        <span style={SpecialText.ubuntu(25, 700)}>{earthquake.greates}</span>
        <span style={SpecialText.ubuntu(11)}>{earthquake.date}</span>
      </div>
      <div className="zel-quake-third" />
      <div className="zel-quake-third zel-quake-place" style={SpecialText.ubuntu(20, 700)}>
        {earthquake.location}
      </div>
    </div>
  );
}
