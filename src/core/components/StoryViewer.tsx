import { useState } from 'react';
import type { Agenda } from '../../models/Agenda';
import { Story } from '../../models/Story';
import { RouterService } from '../utils/RouterService';
import type { StoryPage } from './StoryPlayback';
import { StoryPlayer } from './StoryPlayer';

const PAGE_MS = 10_000;

/** One page per agenda item, in order: its own picture when it has one, else the default one. */
export function loadStories(agendas: readonly Agenda[]): StoryPage[] {
  return agendas.map((agenda) => ({
    imageUrl: agenda.anyImage ? agenda.imagePath : Story.defaultPicture(),
    caption: agenda.title,
    durationMs: PAGE_MS,
  }));
}

/** The agenda items of one category as full-screen stories; closes itself after the last. */
export function StoryViewer({ agendas }: { agendas: readonly Agenda[] }) {
  const [stories] = useState(() => loadStories(agendas));
  return <StoryPlayer pages={stories} fit="height" onComplete={() => RouterService.backPage()} />;
}
