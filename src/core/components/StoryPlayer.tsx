import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { IonContent } from '@ionic/react';
import { ProgressCircle } from './DataLoadingCircle';
import { SpecialText } from '../Style/SpecialText';
import { StoryPlayback, type StoryPage } from './StoryPlayback';
import './StoryPlayer.css';

/** Width of the strip at the left edge whose tap goes one page back. */
const BACK_STRIP_PX = 70;
/** A touch released before this is a tap (next page); a longer one only held the page. */
const HOLD_MS = 500;

export interface StoryPlayerProps {
  pages: readonly StoryPage[];
  /** How a picture is fitted: to the screen's height or to its width. */
  fit: 'height' | 'width';
  /** Heard once, when the last page has run or a tap moved past it. */
  onComplete: () => void;
}

/**
 * The full-screen story viewer: pages of one picture and a caption, played once in order with a
 * progress bar at the top. A touch holds the page; a quick tap goes on, a tap at the left edge
 * goes back. Nothing keeps running once the viewer is gone.
 */
export function StoryPlayer({ pages, fit, onComplete }: StoryPlayerProps) {
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;
  const [playback] = useState(() => new StoryPlayback(pages, () => completeRef.current()));
  useEffect(() => () => playback.dispose(), [playback]);
  const state = useSyncExternalStore(playback.subscribe, playback.getSnapshot);
  const touch = useRef<{ atEdge: boolean; downAt: number } | null>(null);

  const page = pages[state.index];
  const running = state.picture === 'ready' && !state.held;

  const down = (event: PointerEvent<HTMLDivElement>) => {
    const left = event.currentTarget.getBoundingClientRect().left;
    const atEdge = event.clientX - left < BACK_STRIP_PX;
    touch.current = { atEdge, downAt: Date.now() };
    if (!atEdge) playback.pause();
  };
  const up = () => {
    const t = touch.current;
    touch.current = null;
    if (!t) return;
    if (t.atEdge) playback.previous();
    else if (Date.now() - t.downAt < HOLD_MS) playback.next();
    else playback.resume();
  };
  const cancel = () => {
    const t = touch.current;
    touch.current = null;
    if (t && !t.atEdge) playback.resume();
  };

  return (
    <IonContent className="zel-story" scrollY={false} fullscreen>
      <div
        className="zel-story-stage"
        data-testid="story-stage"
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={cancel}
        onContextMenu={(e) => e.preventDefault()}
      >
        {page && (
          <div className={`zel-story-page zel-story-fit-${fit}`} key={state.index}>
            {state.picture !== 'failed' && (
              <img
                src={page.imageUrl}
                alt=""
                draggable={false}
                className={state.picture === 'ready' ? '' : 'zel-story-waiting'}
                onLoad={() => playback.pictureLoaded(state.index)}
                onError={() => playback.pictureFailed(state.index)}
              />
            )}
            {state.picture === 'loading' && <ProgressCircle className="zel-story-spinner" />}
            {state.picture === 'failed' && (
              <p className="zel-story-failed" style={SpecialText.ubuntu(16, 500, '#ffffff')}>
                Image failed to load.
              </p>
            )}
            <div className="zel-story-caption" style={SpecialText.ubuntu(18, 600, '#ffffff')}>
              {page.caption}
            </div>
          </div>
        )}
        <div className="zel-story-bars" aria-hidden="true">
          {pages.map((p, i) => (
            <div className="zel-story-bar" key={i}>
              {i < state.index && <div className="zel-story-fill zel-story-full" />}
              {i === state.index && (
                <div
                  // A new fill per state: it starts where the page's time stands and runs or stands still.
                  key={`${state.run}-${state.elapsedMs}-${running}`}
                  className="zel-story-fill"
                  data-progress="current"
                  style={{
                    animationDuration: `${p.durationMs}ms`,
                    animationDelay: `-${state.elapsedMs}ms`,
                    animationPlayState: running ? 'running' : 'paused',
                  }}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </IonContent>
  );
}
