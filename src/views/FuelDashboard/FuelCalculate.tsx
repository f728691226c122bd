import { useState } from 'react';
import { IonContent, IonTitle } from '@ionic/react';
import { AppButton } from '../../core/components/AppButton';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { CustomNotification } from '../../core/components/CustomNotification';
import { InputTextWidget } from '../../core/components/InputTextWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { Styles } from '../../core/Style/Styles';
import { TextController } from '../../core/utils/TextController';
import { INEXACT_NUMBER } from '../../core/utils/Validator';
import { ValidatorType } from '../../core/utils/ValidatorType';
import { TripFuelCost } from './TripFuelCost';
import './FuelDashboard.css';
import '../../core/components/iconButton.css';

const ERROR = 'Hesaplama yaparken bir hata oluştu. Girdiğiniz değerleri kontrol edip tekrar deneyiniz.';

/** The answer of the two fields, or the warning: a number with more digits than can be kept has its own. */
function show(
  prefix: string,
  fields: [string, string],
  answer: (a: string, b: string) => string | null,
): void {
  const result = answer(...fields);
  const shown =
    result !== null
      ? CustomNotification.notifyUzun(prefix + result)
      : CustomNotification.notifyError(TripFuelCost.anyInexact(...fields) ? INEXACT_NUMBER : ERROR);
  shown.catch(() => undefined);
}

/** "Yakıt Hesaplama": cost per kilometre of a trip, and the distance money buys; nothing is kept. */
export function FuelCalculate() {
  const [fields] = useState(() => ({
    price: new TextController(),
    kilometer: new TextController(),
    secondprice: new TextController(),
    secondkilometer: new TextController(),
  }));

  const calculateKilometer = () =>
    show(
      'Kilometre başına yakılan tutar: ',
      [fields.price.text, fields.kilometer.text],
      TripFuelCost.costPerKilometre,
    );
  const calculateSecond = () =>
    show(
      'Kat Edilecek Mesafe Toplam: ',
      [fields.secondprice.text, fields.secondkilometer.text],
      TripFuelCost.distance,
    );

  const heading = SpecialText.ubuntu(19, 700);
  return (
    <>
      <PlainAppBar
        back={{ bordered: true, button: 'zel-fuel-back' }}
        title={
          <IonTitle className="zel-fuel-title" style={SpecialText.ubuntu(22, 700)}>
            Yakıt Hesaplama
          </IonTitle>
        }
        end={
          // As wide as the back button, so the title stands in the middle.
          <span className="zel-icon-button" aria-hidden="true" />
        }
      />
      <IonContent className="zel-fuel-calculate">
        <h2 style={heading}>Kat Edilen Mesafeye Göre Hesapla:</h2>
        <InputTextWidget
          label="Satın Alınan Yakıt Değeri"
          controller={fields.price}
          validatorType={ValidatorType.none}
        />
        <InputTextWidget
          label="Kat Edilen Mesafe"
          controller={fields.kilometer}
          validatorType={ValidatorType.none}
        />
        <AppButton text="Hesapla" height={40} color={Styles.yellow} onTap={calculateKilometer} />
        <h2 style={heading}>Km Başına Yakıt Tüketimine Göre:</h2>
        <InputTextWidget
          label="Satın Alınan Yakıt Değeri"
          controller={fields.secondprice}
          validatorType={ValidatorType.none}
        />
        <InputTextWidget
          label="Kilometre Başına Tüketim"
          controller={fields.secondkilometer}
          validatorType={ValidatorType.none}
        />
        <AppButton text="Hesapla" height={40} color={Styles.yellow} onTap={calculateSecond} />
      </IonContent>
    </>
  );
}
