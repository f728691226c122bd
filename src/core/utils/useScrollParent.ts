import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scroll element inside a page's content, for a virtual list that scrolls with the page: the
 * ref goes on the `IonContent`; the element is null until the content has made it.
 */
export function useScrollParent(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    content.current
      ?.getScrollElement()
      .then((element) => live && setScrollParent(element))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return [content, scrollParent];
}
