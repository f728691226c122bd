import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import { PorfolioList } from './PorfolioList';

const world = testWorld({ baseAddress: false });
beforeEach(() => {
  // Timers run on by themselves; a test jumps over the pause before the form closes.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const stack = () =>
  [...document.querySelectorAll('ion-nav > .ion-page')].map(
    (p) => p.querySelector('h1, ion-title, p')?.textContent,
  );
const titleInput = () => screen.getByLabelText<HTMLInputElement>('Başlık:');
const descriptionInput = () => screen.getByLabelText<HTMLInputElement>('Açıklama:');
const enter = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const question = () => screen.queryByRole('dialog', { name: 'Uyarı' });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const stored = () => world.crud().getAllPortfolio();

/**
 * A first page, the profile above it, and the list opened above that with the store's list, as
 * the profile opens it.
 */
async function openList(): Promise<StoreRegistry> {
  const stores = world.registry;
  renderScreen(world, <p>Anasayfa</p>, { nav: true, viewport: { height: 900, itemHeight: 90 } });
  await screen.findByText('Anasayfa');
  RouterService.pushPage(<p>Profil</p>);
  await stores.get(PortfolioMob).getPortfolios();
  RouterService.pushPage(<PorfolioList items={stores.get(PortfolioMob).portfolios} />);
  await screen.findByText('Portföyler');
  return stores;
}

async function openForm(form: 'create' | 'edit'): Promise<StoreRegistry> {
  const stores = await openList();
  if (form === 'create') fireEvent.click(screen.getByRole('button', { name: 'Portföy ekle' }));
  else fireEvent.click(await screen.findByRole('button', { name: 'portfoy1' }));
  await screen.findByText(form === 'create' ? 'Portföy Ekle' : 'Portföy Detay');
  // The form took the list's place.
  await waitFor(() => expect(stack()).toHaveLength(3));
  return stores;
}

const LONG = `Ana "portföy" 'İŞĞÜ' 😀 <b>kalın</b>; DROP TABLE portfolio; --`.padEnd(1000, 'ı');

type Answer = 'Kaydet' | 'İptal' | 'beside' | null;

interface FlowCase {
  name: string;
  form: 'create' | 'edit';
  title: string;
  answer: Answer;
  /** Something that happens before the answer: the table goes, or the form is closed. */
  before?: 'dropTable' | 'deleteRow';
  closeByHand?: boolean;
  told: { dialog: 'Uyarı' | 'Bilgi'; text: string } | { bar: string };
  rows: { id: string; title: string; description: string }[] | null;
  /** Whether the form is still open once the pause after a save is over. */
  open: boolean;
}

const SAVED = { dialog: 'Bilgi', text: 'Kayıt profiline başarıyla eklendi' } as const;
const FAILED = { dialog: 'Uyarı', text: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.' } as const;
const CANCELLED = { bar: 'Kayıt işleminden vazgeçildi.' };
const DEFAULT = { id: '1', title: 'portfoy1', description: 'portfoy1' };

const flowCases: FlowCase[] = [
  {
    name: 'a new portfolio, its title kept to the letter',
    form: 'create',
    title: LONG,
    answer: 'Kaydet',
    told: SAVED,
    rows: [DEFAULT, { id: '2', title: LONG, description: 'not' }],
    open: false,
  },
  {
    name: 'a title of one blank',
    form: 'create',
    title: ' ',
    answer: 'Kaydet',
    told: SAVED,
    rows: [DEFAULT, { id: '2', title: ' ', description: 'not' }],
    open: false,
  },
  {
    name: 'the default portfolio renamed',
    form: 'edit',
    title: 'Emeklilik',
    answer: 'Kaydet',
    told: SAVED,
    rows: [{ id: '1', title: 'Emeklilik', description: 'not' }],
    open: false,
  },
  {
    name: 'an empty title',
    form: 'create',
    title: '',
    answer: null,
    told: { dialog: 'Uyarı', text: 'Lütfen zorunlu alanları doldurup tekrar deneyiniz' },
    rows: [DEFAULT],
    open: true,
  },
  {
    name: '"İptal"',
    form: 'edit',
    title: 'Yeni',
    answer: 'İptal',
    told: CANCELLED,
    rows: [DEFAULT],
    open: true,
  },
  {
    name: 'a tap beside the question',
    form: 'create',
    title: 'Yeni',
    answer: 'beside',
    told: CANCELLED,
    rows: [DEFAULT],
    open: true,
  },
  {
    name: 'a failed insert',
    form: 'create',
    title: 'Yeni',
    answer: 'Kaydet',
    before: 'dropTable',
    told: FAILED,
    rows: null,
    open: true,
  },
  {
    name: 'an update that finds no row',
    form: 'edit',
    title: 'Yeni',
    answer: 'Kaydet',
    before: 'deleteRow',
    told: FAILED,
    rows: [],
    open: true,
  },
  {
    name: 'a form closed by hand before the pause is over',
    form: 'create',
    title: 'Yeni',
    answer: 'Kaydet',
    closeByHand: true,
    told: SAVED,
    rows: [DEFAULT, { id: '2', title: 'Yeni', description: 'not' }],
    open: false,
  },
];

describe('portfolio forms: the record-form save flow', () => {
  it.each(flowCases)('$name', async (c) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stores = await openForm(c.form);
    enter(titleInput(), c.title);
    enter(descriptionInput(), 'not');
    if (c.before === 'dropTable') await world.database.execute('DROP TABLE portfolio');
    if (c.before === 'deleteRow') await world.database.execute('DELETE FROM portfolio');

    fireEvent.click(screen.getByRole('button', { name: c.form === 'create' ? 'Kaydet' : 'Güncelle' }));
    if (c.answer === null) {
      expect(screen.getByText('Lütfen boş bırakmayınız')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(question()).not.toBeNull());
      if (c.answer === 'beside') fireEvent.click(screen.getByTestId('message-scrim'));
      else fireEvent.click(within(question()!).getByRole('button', { name: c.answer }));
    }
    const told = c.told;
    if ('bar' in told) {
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(told.bar));
    } else {
      const { dialog, text } = told;
      await waitFor(() => expect(screen.getByRole('alertdialog', { name: dialog })).toHaveTextContent(text));
    }
    expect(question()).toBeNull();
    if (c.rows !== null) expect(await stored()).toEqual(c.rows);
    if (c.closeByHand) fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));

    await elapse(1500);
    // The form is not closed before the pause is over, whatever the outcome.
    if (!c.closeByHand) expect(stack()).toHaveLength(3);
    await elapse(1000);
    if (c.open) {
      expect(stack()).toHaveLength(3);
      expect(titleInput().value).toBe(c.title);
      expect(descriptionInput().value).toBe('not');
    } else {
      // Back on the profile, which is left as it was: the list is not under the form.
      await waitFor(() => expect(stack()).toEqual(['Anasayfa', 'Profil']));
      expect(await RouterService.canGoBack()).toBe(true);
      expect(stack()).toEqual(['Anasayfa', 'Profil']);
    }
    if (c.told === SAVED) expect(stores.get(PortfolioMob).portfolios).toEqual(c.rows);
  });

  it('saves again on each confirmed tap before the form closes', async () => {
    await openForm('create');
    enter(titleInput(), 'İkiz');
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await waitFor(() => expect(question()).not.toBeNull());
      fireEvent.click(within(question()!).getByRole('button', { name: 'Kaydet' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Bilgi' })).not.toBeNull());
    }
    expect((await stored()).map((p) => p.title)).toEqual(['portfoy1', 'İkiz', 'İkiz']);
    await elapse(2500);
    await waitFor(() => expect(stack()).toEqual(['Anasayfa', 'Profil']));
  });

  it('the edit form starts with the portfolio as stored', async () => {
    await world.database.execute("UPDATE portfolio SET description = '' WHERE id = 1");
    await openForm('edit');
    expect(titleInput().value).toBe('portfoy1');
    expect(descriptionInput().value).toBe('');
  });

  it('the close button leaves without saving, back to the screen below the list', async () => {
    await openForm('create');
    enter(titleInput(), 'Vazgeçilen');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(stack()).toEqual(['Anasayfa', 'Profil']));
    expect(await stored()).toEqual([DEFAULT]);
  });
});
