import { config } from '../../config';
import './bridge.css';

/** The picture that explains the vehicle classes, from its address setting; 100 high. */
export function CarClassInfo() {
  return (
    <div
      className="zel-car-class-info"
      role="img"
      aria-label="Araç sınıfları"
      style={{ backgroundImage: `url(${JSON.stringify(config.carClassPictureUrl)})` }}
    />
  );
}
