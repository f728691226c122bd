import { useCallback, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../controllers/StoreContext';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { InputTextWidget } from '../../core/components/InputTextWidget';
import { RecordFormScreen } from '../../core/components/RecordFormScreen';
import { LazyMapView } from '../../core/components/map/LazyMapView';
import { PositionStream, type MapPoint } from '../../core/components/map/PositionStream';
import { SpecialText } from '../../core/Style/SpecialText';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { useDevicePosition } from '../../core/components/DevicePosition';
import { TextController } from '../../core/utils/TextController';
import { Utils } from '../../core/utils/Utils';
import { INEXACT_NUMBER } from '../../core/utils/Validator';
import { ValidatorType } from '../../core/utils/ValidatorType';
import type { Position } from '../../platform/Platform';
import type { Estate } from '../../models/Estate';
import estateMarker from '../../../assets/images/estatemarker.svg';
import './estate.css';

const MAP_ZOOM = 13;
const MAP_HEIGHT = 200;
// The centre is exact: the user put it there.
const PICKED_ACCURACY_M = 5;

type TextField = Exclude<keyof Estate, 'id' | 'type' | 'latitude' | 'longitude'>;

/** The nine fields in screen order: label, the record's text, and whether it must not be empty. */
const FIELDS: readonly { label: string; key: TextField; required: boolean }[] = [
  { label: 'Başlık:', key: 'title', required: true },
  { label: 'İl:', key: 'city', required: true },
  { label: 'İlçe:', key: 'district', required: true },
  { label: 'Mahalle:', key: 'street', required: false },
  { label: 'Pafta No:', key: 'paftno', required: false },
  { label: 'Ada No:', key: 'adano', required: false },
  { label: 'Parsel No:', key: 'parselno', required: false },
  { label: 'Yüzölçüm/m2:', key: 'area', required: false },
  { label: 'Satış Bedeli:', key: 'price', required: true },
];

/** A new record of the type, with every text empty and no point. */
export function emptyEstate(type: 'house' | 'land'): Estate {
  return {
    id: '',
    title: '',
    type,
    city: '',
    district: '',
    street: '',
    paftno: '',
    adano: '',
    parselno: '',
    area: '',
    price: '',
    latitude: '',
    longitude: '',
  };
}

/**
 * Where the map opens: the device's position, or for a record that has a point, that point. A
 * stored point that does not read as numbers fails the device-position procedure.
 */
function startingPoint(start: Estate, device: Position): MapPoint {
  if (start.latitude === '') return { latitude: device.latitude, longitude: device.longitude };
  return {
    latitude: DecimalReader.parse(start.latitude),
    longitude: DecimalReader.parse(start.longitude),
  };
}

/**
 * A price the lists read as a number (a plain decimal) but with more digits than a double keeps
 * would show rounded: it is refused before the question. Any other text is stored as typed.
 */
function priceRefusal(price: string): string | null {
  const inexact = DecimalReader.hasDecimalForm(price, { exponent: false }) && !DecimalReader.isExact(price);
  return inexact ? INEXACT_NUMBER : null;
}

export interface EstateFormProps {
  title: string;
  /** The record the fields start with: an empty one to create, the stored one to update. */
  start: Estate;
  write: (estate: Estate) => Promise<boolean>;
  successText: string;
  /** App-bar controls at the end. */
  actions?: ReactNode;
}

/**
 * The real-estate and land form: nine texts stored as typed and a point picked on a map that opens
 * where the device is (or at the record's own point). The marker stays at the map's centre, and
 * the point saved is the centre as the user last left it. The form stays open after a save.
 */
export function EstateForm({ title, start, write, successText, actions }: EstateFormProps) {
  const platform = usePlatform();
  const [fields] = useState(
    () => new Map(FIELDS.map(({ key }) => [key, new TextController(start[key])] as const)),
  );
  const [positionStream] = useState(() => new PositionStream());
  // The point saved with the record; unset until the device position has been read.
  const recordPosition = useRef<MapPoint | null>(null);

  const mapCentre = useDevicePosition(platform.location, (device) => {
    const point = startingPoint(start, device);
    recordPosition.current = point;
    return point;
  });

  const onPositionChanged = useCallback(
    (centre: MapPoint) => {
      positionStream.add({ ...centre, accuracy: PICKED_ACCURACY_M });
      recordPosition.current = centre;
    },
    [positionStream],
  );

  const record = (): Estate => {
    const texts = Object.fromEntries(FIELDS.map(({ key }) => [key, fields.get(key)!.text])) as Record<
      TextField,
      string
    >;
    const point = recordPosition.current;
    return {
      ...texts,
      id: start.id,
      type: start.type,
      // Without a read position the record keeps what it had: no point for a new record, the
      // stored point for an existing one.
      latitude: point === null ? start.latitude : Utils.amountText(point.latitude),
      longitude: point === null ? start.longitude : Utils.amountText(point.longitude),
    };
  };

  return (
    <RecordFormScreen<Estate>
      title={title}
      leading="back"
      actions={actions}
      buttonText="Kaydet"
      save={{
        refusal: () => priceRefusal(fields.get('price')!.text),
        record,
        write,
        successText,
        closeAfterSave: false,
      }}
      bannerReserve="whenLoaded"
    >
      {FIELDS.map(({ label, key, required }) => (
        <InputTextWidget
          key={key}
          label={label}
          controller={fields.get(key)!}
          validatorType={required ? ValidatorType.notnull : ValidatorType.none}
        />
      ))}
      <p className="zel-estate-caption" style={SpecialText.ubuntu(15)}>
        İsteğe bağlı konum seçimi yapabilirsin:
      </p>
      <div className="zel-estate-map-area" data-testid="estate-map-area">
        {mapCentre === null ? (
          <div className="zel-estate-map-pending">
            <DataLoadingCircle />
          </div>
        ) : (
          <LazyMapView
            center={mapCentre}
            zoom={MAP_ZOOM}
            height={MAP_HEIGHT}
            className="zel-estate-map"
            onPositionChanged={onPositionChanged}
            marker={{ stream: positionStream, picture: estateMarker, size: 40, tint: 'red' }}
          />
        )}
      </div>
    </RecordFormScreen>
  );
}
