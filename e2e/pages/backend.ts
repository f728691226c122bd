// Test page: the browser build's backend reads through the app server's proxy, with the default
// (relative) base address.
import { config } from '../../src/config';
import { HttpBase } from '../../src/core/utils/HttpBase';
import { SharedUtil } from '../../src/core/utils/SharedUtil';
import { Utils } from '../../src/core/utils/Utils';
import { installPlatform } from '../../src/platform/installPlatform';
import { NewsService } from '../../src/service/NewsService';
import { TickerGrabService } from '../../src/service/TickerGrabService';

async function run(): Promise<void> {
  const { http, preferences } = await installPlatform();
  // Awaited before any request, because the HttpBase objects made below work on these same
  // preferences.
  await Utils.setBaseURL(config.defaultBaseUrl, new SharedUtil(preferences));
  const backend = () => new HttpBase(http, preferences);
  const news = await new NewsService(backend()).getNews();
  const points = await new TickerGrabService(backend()).getTickerGrabs('Gram Altın', 0);
  const result = document.getElementById('result');
  if (result) {
    // Written once, after both reads have ended, so a reader never sees half a result. A reply
    // without news still gives a full object, with a count of 0 and an empty image.
    result.textContent = JSON.stringify({
      isError: news.isError,
      news: news.news?.length ?? 0,
      image: news.news?.[0]?.image ?? '',
      points: points.length,
    });
  }
}

// A rejected read is not caught here: the result element then keeps the text it had.
void run();
