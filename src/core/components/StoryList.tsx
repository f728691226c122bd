import { lazy, Suspense, useState } from 'react';
import { IonContent } from '@ionic/react';
import type { Agenda } from '../../models/Agenda';
import { Story } from '../../models/Story';
import { SpecialText } from '../Style/SpecialText';
import { RouterService } from '../utils/RouterService';
import './StoryList.css';

// The viewer is only needed once a bubble is tapped.
const StoryViewer = lazy(() => import('./StoryViewer').then((m) => ({ default: m.StoryViewer })));

/**
 * The items by category, categories in the order they first appear, items in list order. An item
 * of a category the table does not know has no bubble, so it is left out.
 */
export function groupAgendaByCategory(agendas: readonly Agenda[], known: number): Map<number, Agenda[]> {
  const grouped = new Map<number, Agenda[]>();
  for (const agenda of agendas) {
    if (!Number.isInteger(agenda.category) || agenda.category < 0 || agenda.category >= known) continue;
    const items = grouped.get(agenda.category) ?? [];
    if (items.length === 0) grouped.set(agenda.category, items);
    items.push(agenda);
  }
  return grouped;
}

function openStories(agendas: readonly Agenda[]): void {
  RouterService.pushPage(
    <Suspense fallback={<IonContent className="zel-story" />}>
      <StoryViewer agendas={agendas} />
    </Suspense>,
  );
}

/** The strip of category bubbles; grouped once, when the strip is made. */
export function StoryList({ agendas }: { agendas: readonly Agenda[] }) {
  const [storyCategories] = useState(() => Story.categories());
  const [groupedData] = useState(() => groupAgendaByCategory(agendas, storyCategories.length));
  return (
    <div className="zel-story-strip">
      {[...groupedData].map(([category, items]) => {
        const story = storyCategories[category]!;
        return (
          <div className="zel-story-bubble" key={category}>
            <button
              type="button"
              className="zel-story-circle"
              aria-label={story.title}
              onClick={() => openStories(items)}
            >
              <img src={story.imageUrl} alt="" />
            </button>
            <span style={SpecialText.ubuntu(13, 500)}>{story.title}</span>
          </div>
        );
      })}
    </div>
  );
}
