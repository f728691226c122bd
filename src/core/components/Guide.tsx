import { lazy, Suspense, useState } from 'react';
import { IonContent } from '@ionic/react';
import { PictureHost } from '../utils/PictureHost';
import { RouterService } from '../utils/RouterService';
import type { StoryPage } from './StoryPlayback';

// The viewer is only needed once the help is opened.
const StoryPlayer = lazy(() => import('./StoryPlayer').then((m) => ({ default: m.StoryPlayer })));

const PAGE_MS = 10_000;

const PAGES: readonly (readonly [caption: string, path: string])[] = [
  ['Portyföy detaya nasıl bakılır?', '/wp-content/uploads/2023/09/Portfoydetay.gif'],
  ['Portföy nasıl değiştirilir?', '/wp-content/uploads/2023/09/Portfoydegistir.gif'],
  ['Masraf nasıl eklenir?', '/wp-content/uploads/2023/09/masrafekle.gif'],
  ['Yeni portföy nasıl eklenir?', '/wp-content/uploads/2023/09/Portfoy-ekleme.gif'],
];

/** The four help stories, moving pictures from the picture host, in this order. */
export function guidePages(): StoryPage[] {
  return PAGES.map(([caption, path]) => ({
    imageUrl: PictureHost.address(path),
    caption,
    durationMs: PAGE_MS,
  }));
}

/**
 * The help stories on the portfolio and expense screens, played once at the screen's width; the
 * screen closes after the last one. Each opening starts again at the first story.
 */
export function Guide() {
  const [pages] = useState(guidePages);
  return (
    <Suspense fallback={<IonContent className="zel-story" />}>
      <StoryPlayer pages={pages} fit="width" onComplete={() => RouterService.backPage()} />
    </Suspense>
  );
}
