// Test page: the browser build's backend reads through the app server's proxy, with the default
// (relative) base address.
import { config } from '../../src/config';
import { HttpBase } from '../../src/core/utils/HttpBase';
import { Utils } from '../../src/core/utils/Utils';
import { NewsService } from '../../src/service/NewsService';
import { TickerGrabService } from '../../src/service/TickerGrabService';

async function run(): Promise<void> {
  await Utils.setBaseURL(config.defaultBaseUrl);
  const news = await new NewsService(new HttpBase()).getNews();
  const points = await new TickerGrabService(new HttpBase()).getTickerGrabs('Gram Altın', 0);
  const result = document.getElementById('result');
  if (result) {
    result.textContent = JSON.stringify({
      isError: news.isError,
      news: news.news?.length ?? 0,
      image: news.news?.[0]?.image ?? '',
      points: points.length,
    });
  }
}

void run();
