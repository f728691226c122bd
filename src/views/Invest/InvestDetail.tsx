/*
 * Lets the user correct the price and piece count of one stored holding. InvestDetail makes an
 * InvestEditForm from the holding; the inputs write into the form's text controllers, the form
 * recalculates its amount, and Editor redraws from that. A tap on "Kaydet" hands confirmAndSave
 * callbacks onto the same form, and the 'saved' outcome reloads the profile through the store
 * registry.
 */
import { useState } from 'react';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { IonContent, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { InvestMob } from '../../controllers/InvestMob';
import { useRegistry } from '../../controllers/StoreContext';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { AppButton } from '../../core/components/AppButton';
import { confirmAndSave } from '../../core/components/confirmAndSave';
import { SpecialText } from '../../core/Style/SpecialText';
import { Utils } from '../../core/utils/Utils';
import type { Invest } from '../../models/Invest';
import { initProfileDatas } from './initProfileDatas';
import { InvestEditForm } from './InvestEditForm';
import { NumberInput } from './NumberInput';
import { shownAmount } from './shownAmount';
import './invest.css';
import { logged } from '../../core/utils/Logger';

/** Asks first; writes only on "Kaydet", then refreshes the profile. The screen stays as it is. */
function save(form: InvestEditForm, stores: StoreRegistry): void {
  confirmAndSave({
    refusal: () => form.refusal(),
    check: () => form.updated() !== null,
    // Passed as a callback because updated() reads the inputs when it is called. It gives null in
    // the same cases as the check above, since both go through that one method.
    record: () => form.updated(),
    write: (invest) => stores.get(InvestMob).updateInvest(invest),
    success: { text: 'Kayıt başarıyla güncellendi', as: 'bar' },
  })
    .then((outcome) => (outcome === 'saved' ? initProfileDatas(stores) : undefined))
    .catch(logged('profile reload failed'));
}

/**
 * Has to be an observer: form.amount is a MobX observable, and InvestDetail does not track it.
 * Without the wrapper the amount line would keep its old value while the user types.
 */
const Editor = observer(function Editor({ form, stores }: { form: InvestEditForm; stores: StoreRegistry }) {
  return (
    <>
      <p>Güncelle : </p>
      <NumberInput label="Alış Fiyatı" controller={form.price} />
      <NumberInput label="Adet Giriniz" controller={form.count} />
      <p>Hesaplanan Tutar: {Utils.moneyFormat(form.amount)}</p>
      <AppButton text="Kaydet" height={40} color="#000000" onTap={() => save(form, stores)} />
    </>
  );
});

/**
 * Corrects one holding's purchase price and pieces. The lines on top always show the holding as
 * it was opened, also after a save.
 */
export function InvestDetail({ invest }: { invest: Invest }) {
  const stores = useRegistry();
  // The initializer function runs on the first render, so typed text survives later renders. The
  // form stays tied to the holding it was first given.
  const [form] = useState(() => new InvestEditForm(invest));
  return (
    <>
      <PlainAppBar
        back={{ button: 'zel-invest-back' }}
        title={
          <IonTitle style={{ ...SpecialText.ubuntu(20, 700), lineHeight: 1.4 }}>{invest.title}</IonTitle>
        }
      />
      <IonContent>
        <div className="zel-detail-card zel-detail-calculator" style={SpecialText.ubuntu(17, 600)}>
          <div className="zel-detail-row">
            <span>Son Alınan :</span>
            <span>{invest.currentprice}</span>
          </div>
          <div className="zel-detail-row">
            <span>Son Hesaplanan :</span>
            <span>{shownAmount(invest.totalprice)}</span>
          </div>
          <hr className="zel-invest-divider" />
          {form.isEditable && <Editor form={form} stores={stores} />}
        </div>
      </IonContent>
    </>
  );
}
