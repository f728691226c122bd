/*
 * Drives the router's static calls against a mounted navigation and reads the outcome from the
 * DOM. Each test mounts the stack with one first page, queues calls that return at once, then
 * waits until the page texts under ion-nav match. Awaiting `canGoBack` or `isOpen` also waits for
 * the calls queued before it. The last group captures page handles during rendering and uses them
 * to ask about, or close, one particular page.
 */
import { describe, expect, it } from 'vitest';
import { useContext } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { PageHandle } from './PageHandle';
import { RouterService } from './RouterService';

// The shared set-up turns transitions off: here the stack matters; the slide itself is checked
// in the browser tests.
const world = testWorld();

const page = (text: string) => <p>{text}</p>;
/**
 * Leaves out covered pages, which stay in the DOM marked hidden; `stack` below counts them too,
 * from the first page up.
 */
const shown = () =>
  [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].map((p) => p.textContent);
const stack = () => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.textContent);

async function mountNav() {
  // A router call made before a navigation is attached throws, so the first page must be up before
  // a test goes on.
  renderScreen(world, page('ilk sayfa'), { nav: true });
  await screen.findByText('ilk sayfa');
}

describe('RouterService', () => {
  it('pushes a page above the current one and closes it again', async () => {
    await mountNav();
    RouterService.pushPage(page('ikinci'));
    await waitFor(() => expect(shown()).toEqual(['ikinci']));
    expect(stack()).toEqual(['ilk sayfa', 'ikinci']);
    expect(await RouterService.canGoBack()).toBe(true);
    RouterService.backPage();
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa']));
    expect(await RouterService.canGoBack()).toBe(false);
  });

  it('keeps the first page when asked to close it', async () => {
    await mountNav();
    // The back step finds nothing to go back to and returns without a pop; the push after it shows
    // that the queue carries on.
    RouterService.backPage();
    RouterService.pushPage(page('sonra'));
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'sonra']));
  });

  it('replaces the current page', async () => {
    await mountNav();
    RouterService.pushPage(page('liste'));
    RouterService.pushReplacement(page('detay'));
    // The new page is pushed first and the one below it removed: with three pages on the stack,
    // index 3 - 2 = 1 ("liste") goes.
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'detay']));
    RouterService.backPage();
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa']));
  });

  it('applies calls in the order they were made, each returning at once', async () => {
    await mountNav();
    RouterService.pushPage(page('a'));
    RouterService.pushPage(page('b'));
    RouterService.backPage();
    RouterService.pushPage(page('c'));
    // Nothing was awaited since the calls, and queued steps start only in promise callbacks, so
    // the stack is still untouched here.
    expect(stack()).toEqual(['ilk sayfa']);
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'a', 'c']));
    await waitFor(() => expect(shown()).toEqual(['c']));
  });

  it('opens a page with the plain transition and closes it with the same back step', async () => {
    await mountNav();
    RouterService.pushPlainPage(page('düz'));
    await waitFor(() => expect(shown()).toEqual(['düz']));
    // A plain page has no stored route, so the pop is made without an animation of its own.
    RouterService.backPage();
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa']));
  });

  describe('a page asking about itself', () => {
    // Filled while a page renders, so a handle can be looked up only once its page has been shown.
    // A later page with the same text overwrites the entry.
    const handles = new Map<string, PageHandle | null>();
    function Own({ text }: { text: string }) {
      handles.set(text, useContext(PageHandle.Context));
      return <p>{text}</p>;
    }

    it('is open while on the stack, under another page too, and closes itself only while on top', async () => {
      await mountNav();
      RouterService.pushPage(<Own text="liste" />);
      RouterService.pushReplacement(<Own text="form" />);
      await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'form']));
      const form = handles.get('form')!;
      expect(await RouterService.isOpen(form)).toBe(true);
      // The page it replaced is gone.
      expect(await RouterService.isOpen(handles.get('liste')!)).toBe(false);

      RouterService.pushPlainPage(<Own text="üstteki" />);
      await waitFor(() => expect(shown()).toEqual(['üstteki']));
      expect(await RouterService.isOpen(form)).toBe(true);
      // Covered: closing it leaves every page as it is.
      RouterService.closePage(form);
      // Awaiting this lets the queued close run first; without it the stack check below could pass
      // before the close had been tried.
      expect(await RouterService.canGoBack()).toBe(true);
      expect(stack()).toEqual(['ilk sayfa', 'form', 'üstteki']);

      RouterService.closePage(handles.get('üstteki')!);
      await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'form']));
      RouterService.closePage(form);
      await waitFor(() => expect(stack()).toEqual(['ilk sayfa']));
      expect(await RouterService.isOpen(form)).toBe(false);
    });

    it('closed by hand, its late close leaves the page below it', async () => {
      await mountNav();
      RouterService.pushPage(<Own text="ikinci" />);
      RouterService.pushPage(<Own text="form" />);
      await waitFor(() => expect(shown()).toEqual(['form']));
      RouterService.backPage();
      // Queued behind the back step, so "ikinci" is the active page when this close runs; its
      // component is not the form's and nothing is popped. The null call below returns without
      // queueing anything.
      RouterService.closePage(handles.get('form')!);
      RouterService.closePage(null);
      await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'ikinci']));
      expect(await RouterService.canGoBack()).toBe(true);
      expect(shown()).toEqual(['ikinci']);
    });
  });
});
