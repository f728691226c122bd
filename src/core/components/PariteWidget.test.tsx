import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { FakePlatform } from '../../../test/FakePlatform';
import { installNodeDatabase } from '../../../test/nodeDatabase';
import { SampleBackendControl } from '../../../test/SampleBackendControl';
import { StoreProvider } from '../../controllers/StoreContext';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { Parite } from '../../models/Parite';
import { platform, setPlatform } from '../../platform/Platform';
import { MemoryPreferenceStore, setPreferenceStore } from '../../platform/PreferenceStore';
import { RouterService } from '../utils/RouterService';
import { Utils } from '../utils/Utils';
import { PariteWidget } from './PariteWidget';

beforeAll(() => setupIonicReact({ animated: false }));

const original = platform();
beforeEach(async () => {
  setPreferenceStore(new MemoryPreferenceStore());
  await Utils.setBaseURL(SampleBackendControl.scoped(inject('backendUrl')).apiBaseUrl);
  new FakePlatform().install();
  installNodeDatabase();
});
afterEach(() => setPlatform(original));

const parite = new Parite({ title: 'EUR', upDown: 0, taking: '49,1439', giving: '49,2761', rating: '0,14' });

describe('PariteWidget', () => {
  it('shows the selling price as sent over the title, with the trend mark, and opens the currency', async () => {
    render(
      <StoreProvider registry={new StoreRegistry()}>
        <IonApp>
          <IonNav ref={(nav) => RouterService.attach(nav)} root={() => <PariteWidget parite={parite} />} />
        </IonApp>
      </StoreProvider>,
    );
    const chip = await screen.findByRole('button', { name: /EUR/ });
    expect(chip).toHaveTextContent('49,2761EUR');
    expect(chip.querySelector('.zel-trend')).toHaveAttribute('data-animation', 'assets/lottie/down.json');

    fireEvent.click(chip);
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('ion-title')[0]).toHaveTextContent('EUR'));
    expect((await screen.findByText('Satış')).parentElement).toHaveTextContent('Satış49,2761');
  });
});
