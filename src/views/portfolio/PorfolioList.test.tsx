/*
 * Tests the portfolio list as a page pushed above a profile page. `withPortfolios` writes records,
 * loads the store and then calls `open`, which hands the store's current list to the screen. That
 * order matters, because the rows come from the list handed over, while the loading circle follows
 * the store itself. Searching, opening a form and going back are then checked through the visible
 * rows and the number of stacked pages.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import { PorfolioList } from './PorfolioList';

const world = testWorld({ baseAddress: false });

/**
 * Counts direct children of the navigation element, so the profile page is included: 1 means the
 * list is gone.
 */
const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];
const rows = () => [...document.querySelectorAll('.zel-title-row')].map((r) => r.textContent);
/**
 * A function and not a stored element, so the input is looked up afresh after the search has been
 * closed and reopened.
 */
const box = () => screen.getByPlaceholderText<HTMLInputElement>('Birseyler yazın');
const search = (text: string) => fireEvent.change(box(), { target: { value: text } });

/** Opens the list above a profile page, with the store's list as it stands. */
async function open(): Promise<StoreRegistry> {
  const stores = world.registry;
  renderScreen(world, <p>Profil</p>, { nav: true });
  await screen.findByText('Profil');
  // Pushed after "Profil" is on screen, when the navigation stack is there to receive it. `items`
  // is read at this moment.
  RouterService.pushPage(<PorfolioList items={stores.get(PortfolioMob).portfolios} />);
  return stores;
}

async function withPortfolios(...titles: string[]): Promise<StoreRegistry> {
  // Inserts run one after another, which keeps the rows in the order of `titles`.
  for (const title of titles) await world.crud().insertPortfolio({ id: '', title, description: '' });
  await world.get(PortfolioMob).getPortfolios();
  return open();
}

describe('PorfolioList', () => {
  it('with only the default portfolio: one row "portfoy1" under "Portföyler"', async () => {
    await withPortfolios();
    await waitFor(() => expect(rows()).toEqual(['portfoy1']));
    expect(screen.getByRole('heading', { name: 'Portföyler' })).toBeInTheDocument();
  });

  it('searches titles ignoring case, Turkish capitals folded, and never loses a portfolio', async () => {
    await withPortfolios('HİSSE Sepeti', 'Altın', 'Kızım için');
    // Three inserted portfolios and the default one make four.
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    // The texts replace one another in the same box. Going from "yok", with no rows, to an empty
    // text with all four shows that a search starts from the full list and not from the previous
    // result.
    const shown = ['PORT', 'hisse', 'altın', 'Kız', 'yok', ''].map((text) => {
      search(text);
      return [text, rows()];
    });
    // "hisse" is the hard case: plain `toLowerCase` turns "İ" into "i" plus a combining dot, so
    // "HİSSE" would not contain "hisse" without Turkish folding.
    expect(shown).toEqual([
      ['PORT', ['portfoy1']],
      ['hisse', ['HİSSE Sepeti']],
      ['altın', ['Altın']],
      ['Kız', ['Kızım için']],
      ['yok', []],
      ['', ['portfoy1', 'HİSSE Sepeti', 'Altın', 'Kızım için']],
    ]);
    // Closing brings every row back; reopening shows the earlier text with its rows.
    search('altın');
    fireEvent.click(screen.getByRole('button', { name: 'Aramayı kapat' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    expect(box().value).toBe('altın');
    expect(rows()).toEqual(['Altın']);
  });

  it('shows only the loading circle while the store holds no portfolio', async () => {
    // Opened without a load, so the list handed over is empty.
    const stores = await open();
    await waitFor(() => expect(document.querySelector('.zel-loading')).not.toBeNull());
    expect(screen.queryByRole('heading', { name: 'Portföyler' })).toBeNull();
    // The gate follows the store; the rows stay the list handed over (none).
    await act(() => stores.get(PortfolioMob).getPortfolios());
    await screen.findByRole('heading', { name: 'Portföyler' });
    expect(rows()).toEqual([]);
  });

  // The taps are wrapped in functions because the table is built before any screen exists.
  it.each([
    [
      'the add button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Portföy ekle' })),
      'Portföy Ekle',
    ],
    ['a row', () => fireEvent.click(screen.getByRole('button', { name: 'portfoy1' })), 'Portföy Detay'],
  ])('%s puts its form in the list’s place', async (_name, tap, title) => {
    await withPortfolios();
    await waitFor(() => expect(rows()).toEqual(['portfoy1']));
    tap();
    await screen.findByText(title);
    // The profile page and the form make 2; a form stacked above the list would make 3.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(screen.queryByRole('heading', { name: 'Portföyler' })).toBeNull();
  });

  it('the back button closes the list', async () => {
    await withPortfolios();
    fireEvent.click(await screen.findByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(pages()).toHaveLength(1));
  });
});
