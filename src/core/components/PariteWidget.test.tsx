/*
 * Follows one currency from its chip to its detail screen: the chip is drawn on a start page,
 * tapped, and the pushed page must show the same title and selling price.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { Parite } from '../../models/Parite';
import { PariteDetail } from '../../views/Doviz/PariteDetail';
import { PariteWidget } from './PariteWidget';

const world = testWorld();

/**
 * The two prices differ, so the checks can tell giving from taking; upDown 0 becomes code '0', the
 * falling mark.
 */
const parite = new Parite({ title: 'EUR', upDown: 0, taking: '49,1439', giving: '49,2761', rating: '0,14' });

describe('PariteWidget', () => {
  it('shows the selling price as sent over the title, with the trend mark, and opens the currency', async () => {
    renderScreen(world, <PariteWidget parite={parite} open={(p) => <PariteDetail parite={p} />} />, {
      nav: true,
    });
    const chip = await screen.findByRole('button', { name: /EUR/ });
    // The price and title spans join without a space in the text content.
    expect(chip).toHaveTextContent('49,2761EUR');
    expect(chip.querySelector('.zel-trend')).toHaveAttribute('data-animation', 'assets/lottie/down.json');

    fireEvent.click(chip);
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('ion-title')[0]).toHaveTextContent('EUR'));
    expect((await screen.findByText('Satış')).parentElement).toHaveTextContent('Satış49,2761');
  });
});
