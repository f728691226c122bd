// Test-build-only page: every shared screen component on one screen, in the theme named by the
// address (?theme=dark), on the browser adapters with stand-in banners.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/core/Style/app.css';
import { AppButton } from '../../src/core/components/AppButton';
import { BannerAdsense } from '../../src/core/components/BannerAdsense';
import { CustomDropDown } from '../../src/core/components/CustomDropDown';
import { DataLoadingCircle } from '../../src/core/components/DataLoadingCircle';
import { FilterButton } from '../../src/core/components/FilterButton';
import { GraphicExplain } from '../../src/core/components/GraphicExplain';
import { InputTextWidget } from '../../src/core/components/InputTextWidget';
import { SearhBox } from '../../src/core/components/SearhBox';
import { SetRatingWidget } from '../../src/core/components/SetRatingWidget';
import { UpDownWidget } from '../../src/core/components/UpDownWidget';
import { ValidatedForm } from '../../src/core/components/ValidatedForm';
import { SpecialText } from '../../src/core/Style/SpecialText';
import { Styles } from '../../src/core/Style/Styles';
import { FormKey } from '../../src/core/utils/FormKey';
import { TextController } from '../../src/core/utils/TextController';
import { ValidatorType } from '../../src/core/utils/ValidatorType';
import { StoreProvider } from '../../src/controllers/StoreContext';
import { runServices, StoreRegistry } from '../../src/controllers/StoreRegistry';
import { installPlatform } from '../../src/platform/installPlatform';

declare global {
  interface Window {
    componentCalls?: string[];
    /** Takes the banner's screen out of the layout, as a covering screen does, or puts it back. */
    coverBanner?: (covered: boolean) => void;
  }
}

const calls: string[] = (window.componentCalls = []);
setupIonicReact({ mode: 'md' });

const dark = new URLSearchParams(location.search).get('theme') === 'dark';
document.documentElement.classList.toggle(Styles.darkClass, dark);
document.documentElement.classList.toggle('ion-palette-dark', dark);

const PORTFOLIOS = [
  { value: 1, label: 'portfoy1' },
  { value: 2, label: 'Emeklilik' },
];
const FILTERS = ['Tümü', 'Bu Ay', 'Geçen Ay'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '6px 12px' }}>
      <h2 style={{ ...SpecialText.ubuntu(13, 600, 'var(--zel-hint-color)'), margin: '4px 0' }}>{title}</h2>
      {children}
    </section>
  );
}

function Page() {
  const [search] = useState(() => new TextController());
  const [title] = useState(() => new TextController());
  const [note] = useState(() => new TextController('Uzun vade'));
  const [formKey] = useState(() => new FormKey());
  const [portfolio, setPortfolio] = useState(1);
  const [filter, setFilter] = useState(0);
  const [covered, setCovered] = useState(false);
  window.coverBanner = setCovered;

  return (
    <IonApp>
      <style>{Styles.themeCss()}</style>
      <IonContent>
        <GraphicExplain />
        <Section title="UpDownWidget · SetRatingWidget">
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            {['0', '3', '1'].map((code) => (
              <div key={code} style={{ width: 32, height: 32 }}>
                <UpDownWidget code={code} />
              </div>
            ))}
            {['-12.5', '0.0', '10.05'].map((rating) => (
              <SetRatingWidget key={rating} rating={rating} />
            ))}
          </div>
        </Section>
        <Section title="SearhBox">
          <SearhBox controller={search} onChanged={() => undefined} />
        </Section>
        <Section title="FilterButton">
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {FILTERS.map((text, index) => (
              <FilterButton
                key={text}
                text={text}
                selected={index === filter}
                onTap={() => setFilter(index)}
              />
            ))}
          </div>
        </Section>
        <Section title="CustomDropDown">
          <CustomDropDown label="Portföy" value={portfolio} items={PORTFOLIOS} onChanged={setPortfolio} />
        </Section>
        <Section title="InputTextWidget">
          <ValidatedForm formKey={formKey}>
            <InputTextWidget label="Başlık:" controller={title} validatorType={ValidatorType.notnull} />
            <InputTextWidget label="Açıklama:" controller={note} validatorType={ValidatorType.none} />
          </ValidatedForm>
        </Section>
        <AppButton text="Kaydet" height={50} color="#11464A" onTap={() => formKey.validate()} />
        <Section title="DataLoadingCircle">
          <DataLoadingCircle />
        </Section>
        <Section title="BannerAdsense">
          <div data-testid="banner-screen" style={{ display: covered ? 'none' : 'block' }}>
            <BannerAdsense />
          </div>
        </Section>
      </IonContent>
    </IonApp>
  );
}

void installPlatform({ record: (call) => calls.push(call) }).then((device) =>
  createRoot(document.getElementById('root')!).render(
    <StoreProvider registry={new StoreRegistry(runServices(device))}>
      <Page />
    </StoreProvider>,
  ),
);
