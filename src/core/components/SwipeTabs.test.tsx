import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pane, PaneView, TabBar, useTabs } from './SwipeTabs';

const NAMES = ['Bir', 'İki', 'Üç', 'Dört'];
const WIDTH = 390;

function Screen() {
  const tabs = useTabs(NAMES.length);
  return (
    <>
      <TabBar tabs={tabs} labels={NAMES} />
      <PaneView tabs={tabs}>
        {NAMES.map((name, index) => (
          <Pane key={name} tabs={tabs} index={index}>
            {name} içeriği
          </Pane>
        ))}
      </PaneView>
    </>
  );
}

/** The pane view with a width and a scroll position, which the test layout does not give. */
function view(): HTMLElement & { scrollLeft: number } {
  const element = screen.getByText('Bir içeriği').parentElement!;
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: WIDTH });
  return element as HTMLElement & { scrollLeft: number };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** The browser's own sliding, step by step: each scroll event at a new position. */
function slideTo(element: HTMLElement & { scrollLeft: number }, ...lefts: number[]) {
  for (const left of lefts) {
    element.scrollLeft = left;
    fireEvent.scroll(element);
  }
}

describe('SwipeTabs', () => {
  it('opens on the first tab, each pane labelled by its tab', () => {
    render(<Screen />);
    expect(selected()).toBe('Bir');
    const tab = screen.getByRole('tab', { name: 'Üç' });
    const pane = document.getElementById(tab.getAttribute('aria-controls')!)!;
    expect(pane).toHaveAttribute('role', 'tabpanel');
    expect(pane).toHaveTextContent('Üç içeriği');
    expect(pane).toHaveAttribute('aria-labelledby', tab.id);
  });

  it('a swipe that settles on a pane selects its tab', () => {
    render(<Screen />);
    const panes = view();
    // Past the middle of the second pane: still the second.
    slideTo(panes, 100, 300, 500);
    expect(selected()).toBe('İki');
    slideTo(panes, 3 * WIDTH);
    expect(selected()).toBe('Dört');
  });

  it('a tap slides to its pane, the panes on the way selecting nothing, until the user takes over', async () => {
    render(<Screen />);
    const panes = view();
    await userEvent.click(screen.getByRole('tab', { name: 'Dört' }));
    expect(panes.scrollLeft).toBe(3 * WIDTH);
    expect(selected()).toBe('Dört');
    await userEvent.click(screen.getByRole('tab', { name: 'Bir' }));
    slideTo(panes, 2 * WIDTH, WIDTH);
    expect(selected()).toBe('Bir');
    // A touch in the middle of the slide: the pane it is left on is the selected one.
    fireEvent.pointerDown(panes);
    expect(selected()).toBe('İki');
    await userEvent.click(screen.getByRole('tab', { name: 'Dört' }));
    slideTo(panes, 2 * WIDTH);
    // A slide that ends short of its pane, however it was stopped, leaves its pane selected.
    fireEvent(panes, new Event('scrollend'));
    expect(selected()).toBe('Üç');
  });

  it.each([
    ['ArrowRight', 'İki'],
    ['ArrowLeft', 'Dört'],
    ['End', 'Dört'],
    ['Home', 'Bir'],
  ])('%s from the first tab selects and focuses %s', async (key, name) => {
    render(<Screen />);
    screen.getByRole('tab', { name: 'Bir' }).focus();
    await userEvent.keyboard(`{${key}}`);
    expect(selected()).toBe(name);
    expect(screen.getByRole('tab', { name })).toHaveFocus();
    // Only the selected tab is in the page's tab order.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });
});
