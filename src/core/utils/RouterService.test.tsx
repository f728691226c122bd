import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { RouterService } from './RouterService';

// Transitions off: here the stack matters; the slide itself is checked in the browser tests.
beforeAll(() => setupIonicReact({ animated: false }));

const page = (text: string) => <p>{text}</p>;
const shown = () =>
  [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].map((p) => p.textContent);
const stack = () => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.textContent);

async function mountNav() {
  render(
    <IonApp>
      <IonNav ref={(nav) => RouterService.attach(nav)} root={() => page('ilk sayfa')} />
    </IonApp>,
  );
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
    RouterService.backPage();
    RouterService.pushPage(page('sonra'));
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'sonra']));
  });

  it('replaces the current page', async () => {
    await mountNav();
    RouterService.pushPage(page('liste'));
    RouterService.pushReplacement(page('detay'));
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
    expect(stack()).toEqual(['ilk sayfa']);
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa', 'a', 'c']));
    await waitFor(() => expect(shown()).toEqual(['c']));
  });

  it('opens a page with the plain transition and closes it with the same back step', async () => {
    await mountNav();
    RouterService.pushPlainPage(page('düz'));
    await waitFor(() => expect(shown()).toEqual(['düz']));
    RouterService.backPage();
    await waitFor(() => expect(stack()).toEqual(['ilk sayfa']));
  });
});
