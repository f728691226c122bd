/*
 * Follows one tap from the currency chip to its detail page. The chip pushes through
 * RouterService, so the test mounts a real IonNav and attaches it by ref before clicking. The
 * store registry surrounds the navigator, which lets the pushed page reach its stores too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { testWorld } from '../../../test/world';
import { StoreProvider } from '../../controllers/StoreContext';
import { Parite } from '../../models/Parite';
import { PariteDetail } from '../../views/Doviz/PariteDetail';
import { RouterService } from '../utils/RouterService';
import { PariteWidget } from './PariteWidget';

beforeAll(() => setupIonicReact({ animated: false }));

const world = testWorld();

/**
 * The buying and selling prices differ, so finding 49,2761 proves which of the two is shown;
 * upDown 0 leads to the down animation.
 */
const parite = new Parite({ title: 'EUR', upDown: 0, taking: '49,1439', giving: '49,2761', rating: '0,14' });

describe('PariteWidget', () => {
  it('shows the selling price as sent over the title, with the trend mark, and opens the currency', async () => {
    render(
      <StoreProvider registry={world.registry}>
        <IonApp>
          <IonNav
            ref={(nav) => RouterService.attach(nav)}
            root={() => <PariteWidget parite={parite} open={(p) => <PariteDetail parite={p} />} />}
          />
        </IonApp>
      </StoreProvider>,
    );
    const chip = await screen.findByRole('button', { name: /EUR/ });
    expect(chip).toHaveTextContent('49,2761EUR');
    expect(chip.querySelector('.zel-trend')).toHaveAttribute('data-animation', 'assets/lottie/down.json');

    fireEvent.click(chip);
    // The chip's page stays in the DOM beneath the pushed one, hence two pages rather than one.
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('ion-title')[0]).toHaveTextContent('EUR'));
    expect((await screen.findByText('Satış')).parentElement).toHaveTextContent('Satış49,2761');
  });
});
