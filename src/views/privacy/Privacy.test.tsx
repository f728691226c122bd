/*
 * Renders the legal page and compares its two text blocks with copies written out here. The copies
 * are deliberately not imported from the page's own texts, so a change to the shown wording fails
 * until it is made in both places. The last checks count parts of the copies themselves, which
 * catches a slip made while editing them.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { Privacy } from './Privacy';

const world = testWorld();

// Pinned here on its own: the shown text, character for character.
const DISCLAIMER =
  'Çekince Bildirimi : Bu sitede yer alan içerikler herkese açık platformlardan 15 dakika gecikmeli sağlanarak  yayınlanmaktadır. Burada yer alan yatırım bilgi, yorum ve tavsiyeleri yatırım danışmanlığı kapsamında değildir; yalnızca bu bilgilere dayanılarak verilecek yatırım kararları beklentilerinize uygun sonuçlar doğurmayabilir. Zelmora, sunulan bilgilerin doğru, yeterli, eksiksiz ve güncel olduğunu garanti etmez. Kullanıcılar; bilgilerde bulunabilecek virüs, eksiklik ya da hatalardan Zelmora’nın sorumlu olmadığını, teknik arızalardan ve uygulamanın geliştirilmesi sırasında yapılabilecek hatalardan doğan sorunlardan da Zelmora’nın sorumlu tutulamayacağını kabul eder.';
/**
 * The line breaks inside the template literal are part of the expected text. Indenting or
 * rewrapping these lines would change it and fail the comparison.
 */
const TERMS = `Uygulama içerisinde bulunan verilere erişmekle aşağıda belirtilen şartlar ve hükümlerle bağlı olmayı kabul etmektesiniz. Bu şartlar ve hükümlerle bağlı olmak istemiyorsanız uygulamayı kullanmayınız ya da kullanmayı derhal bırakınız. Zelmora bu sözleşmeyi dilediği zaman değiştirebilir; değişiklik, değiştirilmiş sözleşmenin yayımlandığı anda yürürlüğe girer. Sözleşmeyi düzenli aralıklarla gözden geçirmeyi kabul edersiniz; uygulamayı kullanmaya devam etmeniz değiştirilmiş sözleşmeyi kabul ettiğiniz anlamına gelir.

Uygulamamızda yer alan her türlü bilgi, resim, açıklama ve haber bilgi verme amaçlıdır. Kullanıcı hiçbir şekilde uygulamada yer alan bilgilerin hatalı olduğu ya da bu bilgilere istinaden zarara uğradığı iddiasında bulunamaz.

Uygulamada yer alan döviz ve altın anlık, borsa verileri ise 15 dakika gecikmeli olarak alınmaktadır. Verilerin getirilmesinde yaşanabilecek herhangi bir aksaklıktan kaynaklanan hatalardan, ve zararlardan uygulama sorumlu tutulamaz.

Uygulama tarafından paylaşılan yorum, haber ve benzeri içeriklerin doğruluğu konusunda hiçbir garanti sunulmamaktadır. Bu içeriklerin doğruluğunu teyit etmek, onlara dayanan kullanıcıların sorumluluğundadır. Bu içeriklere dayanılarak oluşabilecek her türlü maddi veya manevi zarardan uygulama, site ya da içeriği paylaşan kullanıcılar sorumlu tutulamaz.

Yasal Uyarı: Burada yer alan yayın, bilgi yatırım danışmanlığı kapsamında değildir. Yatırım danışmanlığı hizmeti; aracı kurumlar, portföy yönetim şirketleri ve mevduat kabul etmeyen bankalar ile müşteri arasında imzalanacak yatırım danışmanlığı sözleşmesi çerçevesinde sunulmaktadır.
Burada yer alan bilgiler mali durumunuz ile risk ve getiri tercihlerinize uygun olmayabilir; alım ya da satım teklifi veya getiri vaadi olarak yorumlanmamalıdır.
Yalnızca bu bilgilere dayanılarak yatırım kararı verilmesi beklentilerinize uygun sonuçlar doğurmayabilir.`;

describe('Privacy', () => {
  it('shows the disclaimer and the terms whole, keeping their blanks and empty lines', async () => {
    renderScreen(world, <Privacy />, { nav: true });
    expect(await screen.findByRole('heading', { name: 'Kullanıcı Sözleşmesi' })).toBeInTheDocument();
    // Found in document order, so the disclaimer must come before the terms. The heading is
    // awaited first, because the page is not there right after rendering.
    const blocks = [...document.querySelectorAll<HTMLElement>('.zel-small-text')];
    // Compares raw textContent, where each blank counts: the two blanks after "sağlanarak" in the
    // disclaimer must be there. A matcher that normalizes white space would let them collapse
    // unnoticed.
    expect(blocks.map((b) => b.textContent)).toEqual([DISCLAIMER, TERMS]);
    // Reads the inline style, where both values are strings. An empty list would pass this check,
    // but the line above has already fixed the number of blocks at two.
    expect(blocks.every((b) => b.style.fontWeight === '300' && b.style.fontSize === '19px')).toBe(true);
    const shown = `${DISCLAIMER}${TERMS}`;
    // Three mentions in the disclaimer and one in the terms.
    expect(shown.match(/Zelmora/g)).toHaveLength(4);
    // Four empty lines divide the terms into five blocks. The last one, the legal notice, has two
    // single line breaks and so three lines.
    expect(TERMS.split('\n\n')).toHaveLength(5);
    expect(TERMS.split('\n\n')[4]!.split('\n')).toHaveLength(3);
  });
});
