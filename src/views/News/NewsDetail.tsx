import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { ListTitle } from '../../core/components/ListAppBar';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { BannerAdsense } from '../../core/components/BannerAdsense';
import { SpecialText } from '../../core/Style/SpecialText';
import type { News } from '../../models/News';
import './News.css';

/** "Detay": one news item as the backend sent it (as text, never as markup), and the screen's banner. */
export function NewsDetail({ news }: { news: News }) {
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <>
      <PlainAppBar
        back={{ toolbar: 'zel-news-toolbar', bar: 'zel-news-bar', button: 'zel-list-icon zel-list-back' }}
        title={<ListTitle title="Detay" size={22} />}
      />
      <IonContent>
        <article className="zel-news-detail">
          <h2 style={SpecialText.ubuntu(20, 700)}>{news.name}</h2>
          <div className="zel-news-detail-picture">
            {!pictureFailed && <img src={news.image} alt="" onError={() => setPictureFailed(true)} />}
          </div>
          <hr />
          <p className="zel-news-source" style={SpecialText.ubuntu(15, 600)}>
            {'Kaynak: '}
            {news.source}
          </p>
          <p className="zel-news-text" style={SpecialText.ubuntu(16, 400)}>
            {news.description}
          </p>
        </article>
        <BannerAdsense reserve="whenLoaded" />
      </IonContent>
    </>
  );
}
