/*
 * Renders the menu and checks, through the DOM, that the selected entry, its visible label and the
 * page body change together. The helpers query the document afresh on each call, so they can be
 * used before and after a tap.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { BottomMenu } from './BottomMenu';

const world = testWorld();

const LABELS = ['Anasayfa', 'Akaryakıt', 'Portföy', 'Masraf', 'Keşfet'];
const entries = () => [...document.querySelectorAll('.bottom-menu-bar [role="tab"]')];
// Each entry is named by its own text.
const names = () => entries().map((b) => b.textContent);
const selection = () => entries().map((b) => b.getAttribute('aria-selected') === 'true');
/**
 * The label must be one of `LABELS`; another text gives index -1 and so undefined, which the `!`
 * hides from the type checker.
 */
const entry = (label: string) => entries()[LABELS.indexOf(label)]!;
const tabPage = () => document.querySelector('.bottom-menu-body')!;
/**
 * Reads only the selected entry's label, since the others carry their text under a different
 * class.
 */
const visibleLabels = () => [...document.querySelectorAll('.bottom-menu-label')].map((l) => l.textContent);

async function mountMenu() {
  renderScreen(world, <BottomMenu />);
  await waitFor(() => expect(names()).toEqual(LABELS));
}

describe('BottomMenu', () => {
  it('opens on the home entry with only its label shown', async () => {
    await mountMenu();
    await waitFor(() => expect(selection()).toEqual([true, false, false, false, false]));
    expect(visibleLabels()).toEqual(['Anasayfa']);
    expect(tabPage()).toHaveTextContent('Genel');
  });

  it('makes the screen anew when another entry is chosen, and keeps it on a tap of the same entry', async () => {
    await mountMenu();
    const home = tabPage();
    fireEvent.click(entry('Anasayfa'));
    // Compares the DOM node itself: an unchanged node means the page was not remounted.
    expect(tabPage()).toBe(home);

    fireEvent.click(entry('Portföy'));
    // the entries' screens load on demand
    await waitFor(() => expect(tabPage()).toHaveTextContent('Portföy'));
    expect(visibleLabels()).toEqual(['Portföy']);
    await waitFor(() => expect(selection()).toEqual([false, false, true, false, false]));

    fireEvent.click(entry('Anasayfa'));
    // No wait is needed, because the home page is imported with the menu rather than loaded on
    // demand.
    expect(tabPage()).toHaveTextContent('Genel');
    expect(tabPage()).not.toBe(home);
  });
});
