/*
 * Opens the configured blog address in a platform web view and shows it inside a box on the
 * screen. One effect creates the view, starts the load and closes the view on unmount; a second
 * hands it the box once state holds the controller. The two app bar buttons step through the
 * view's own history, and a view that reports itself closed takes the app back a page.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { config } from '../../config';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { ListLoading, ListTitle } from '../../core/components/ListAppBar';
import { RouterService } from '../../core/utils/RouterService';
import { usePlatform } from '../../controllers/StoreContext';
import type { WebPageView } from '../../platform/Platform';
import { BlogNavigation } from './BlogNavigation';
import './Blog.css';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/** The blog in an in-app web view, with the previous and next page of its history. */
export function Blog() {
  const webView = usePlatform().webView;
  const [_controller, setController] = useState<WebPageView | null>(null);
  const isReady = _controller !== null;
  const box = useRef<HTMLDivElement>(null);

  // loadWebview: the view is made when the screen is, and ends with it.
  useEffect(() => {
    const base = window.location.href;
    const blocked = BlogNavigation.address(config.blogBlockedUrl, base);
    const controller = webView.createView({
      shouldNavigate: (url) => BlogNavigation.allows(url, blocked),
      onClosed: () => RouterService.backPage(),
    });
    controller.load(BlogNavigation.address(config.blogUrl, base));
    setController(controller);
    // This effect owns the view, so a changed webView closes the old one before the next is made.
    return () => controller.close();
  }, [webView]);

  // On the first pass the controller is still null and nothing happens. The box is in the tree
  // from the first render, and effects run after the commit, so it has already lost its hidden
  // attribute when the view is given it.
  useEffect(() => {
    if (_controller && box.current) _controller.show(box.current);
  }, [_controller]);

  // The view is asked at each tap, so no history is tracked here; with no earlier page, or before
  // the view exists, the tap does nothing.
  const previousPage = async () => {
    if (_controller && (await _controller.canGoBack())) await _controller.goBack();
  };
  const nextPage = async () => {
    if (_controller && (await _controller.canGoForward())) await _controller.goForward();
  };

  return (
    <>
      <PlainAppBar
        back={{ toolbar: 'zel-blog-toolbar', bar: 'zel-blog-bar', button: 'zel-list-icon zel-list-back' }}
        title={<ListTitle title="Blog" size={22} />}
        end={
          <div className="zel-blog-actions">
            <RoundIconButton
              icon={arrowBackCircleOutline}
              label="Önceki Sayfa"
              className="zel-list-icon zel-blog-step"
              title="Önceki Sayfa"
              onClick={() => void previousPage()}
            />
            <RoundIconButton
              icon={arrowForwardCircleOutline}
              label="İleri"
              className="zel-list-icon zel-blog-step"
              title="İleri"
              onClick={() => void nextPage()}
            />
          </div>
        }
      />
      <IonContent scrollY={false}>
        {!isReady && <ListLoading />}
        <div ref={box} className="zel-blog-view" hidden={!isReady} />
      </IonContent>
    </>
  );
}
