/*
 * Draws the home overview as a column of independent sections, each an observer of the store or
 * stores it reads. Most of them hand their store's list, its "has items" flag and a chip renderer
 * to one shared section, which puts a header over either a strip or a loading circle. The list
 * also goes into the page element behind the header's link, so that screen starts from what the
 * section last drew. Agenda, favorites and coffee leave no trace while they have nothing to show,
 * whereas the price sections keep their header from the start.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { AgendaMob } from '../../controllers/AgendaMob';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { FuelMob } from '../../controllers/FuelMob';
import { GoldMob } from '../../controllers/GoldMob';
import { NewsMob } from '../../controllers/NewsMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { PariteWidget } from '../../core/components/PariteWidget';
import { StoryList } from '../../core/components/StoryList';
import { RouterService } from '../../core/utils/RouterService';
import type { Parite } from '../../models/Parite';
import { CryptoList } from '../Crypto/CryptoList';
import { PariteDetail } from '../Doviz/PariteDetail';
import { PariteList } from '../Doviz/PariteList';
import { EuExchangeList } from '../EuExchange/EuExchangeList';
import { ExchangeList } from '../Exchange/ExchangeList';
import { GoldList } from '../Gold/GoldList';
import { NewsDetail } from '../News/NewsDetail';
import { NewsList } from '../News/NewsList';
import { PreciousMetalList } from '../PreciousMetal/PreciousMetalList';
import { CategoryHeader } from './CategoryHeader';
import { CoffeeSuggestion } from './CoffeeSuggestion';
import { CryptoItem } from './CryptoItem';
import { EuExchangeItem } from './EuExchangeItem';
import { ExchangeWidget } from './ExchangeWidget';
import { FavoriteWidget } from './FavoriteWidget';
import { fuelListOf } from './fuelListOf';
import { FuelWidget } from './FuelWidget';
import { GoldWidget } from './GoldWidget';
import { HomeBottom } from './HomeBottom';
import { HomeStrip } from './HomeStrip';
import { NewsCard } from './NewsCard';
import { PreciousMetalWidget } from './PreciousMetalWidget';
import { SupportRateWidget } from './SupportRateWidget';
import type { ScreenSize } from './useScreenSize';
import './homeOverview.css';

/** A narrow chip's slot: 130 wide with 5 on each side. */
const CHIP_SLOT = 140;
/**
 * The strip places chip n at n times the slot width, so this must cover the fuel chip with its
 * margins: the third chip starts at 340. A smaller value would make neighbours overlap.
 */
const FUEL_SLOT = 170;

const Gap = () => <div className="zel-overview-gap" />;

function Loading() {
  return (
    <div className="zel-overview-loading">
      <DataLoadingCircle />
    </div>
  );
}

/**
 * What a section must supply for the shared layout. The item type stays open, so the caller
 * provides both the key and the drawing of an item.
 */
interface PriceSectionProps<T> {
  title: string;
  /** The list screen of "Tümü", made with the list the section shows now. */
  page: ReactElement | undefined;
  items: readonly T[];
  /**
   * Chooses between strip and circle. It comes from the store's own flag and is not worked out
   * from the items here.
   */
  open: boolean;
  slotWidth: number;
  height: number;
  /**
   * Must be unique within the strip, since React uses it to tell sibling chips apart.
   */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A header that is always there, then the strip while its list has items, else the circle. */
function PriceSection<T>(props: PriceSectionProps<T>) {
  // This component observes nothing itself: the calling section reads the store and passes the
  // values down, and that read is what brings a new drawing. Runs of whitespace are collapsed for
  // the accessible names only, so "Yabancı  Hisseler" is announced with one space while the header
  // gets the title as written.
  return (
    <section aria-label={props.title.replace(/\s+/g, ' ')}>
      <CategoryHeader title={props.title} page={props.page} showAll={props.page !== undefined} />
      {props.open ? (
        <HomeStrip
          items={props.items}
          slotWidth={props.slotWidth}
          height={props.height}
          itemKey={props.itemKey}
          renderItem={props.renderItem}
          label={props.title.replace(/\s+/g, ' ')}
        />
      ) : (
        <Loading />
      )}
      <Gap />
    </section>
  );
}

/**
 * Kept outside the section so that every render passes the same function.
 */
const openParite = (parite: Parite) => <PariteDetail parite={parite} />;

/**
 * The index keeps keys apart when a title occurs twice: the same title at places 0 and 3 gives two
 * keys, one starting "0:" and one "3:". The price is that a record which moves to another place
 * gets a new key, and its chip is mounted afresh.
 */
const byIndexAndTitle = (item: { title: string }, index: number) => `${index}:${item.title}`;

const AgendaSection = observer(function AgendaSection() {
  const agenda = useStore(AgendaMob);
  // The flag is read before returning, so the observer still wakes up when the agendas arrive.
  if (!agenda.anyagendas) return null;
  return (
    <section aria-label="Gündem">
      <CategoryHeader title="Gündem" showAll={false} />
      <div className="zel-overview-agenda">
        <StoryList agendas={agenda.agendas} />
      </div>
    </section>
  );
});

/**
 * Without favorites the whole section is absent, header included, instead of showing a circle that
 * might never end. The key carries the type as well as the title, so a chip is made anew when the
 * favorite at its place changes in either.
 */
const FavoritesSection = observer(function FavoritesSection() {
  const store = useStore(FavoriteMob);
  if (!store.anyFavorites) return null;
  return (
    <section aria-label="Favorilerim">
      <CategoryHeader title="Favorilerim" showAll={false} />
      <HomeStrip
        items={store.favorites}
        slotWidth={CHIP_SLOT}
        height={80}
        itemKey={(favorite, index) => `${index}:${favorite.type}:${favorite.title}`}
        renderItem={(favorite) => <FavoriteWidget favorite={favorite} />}
        label="Favorilerim"
      />
      <Gap />
    </section>
  );
});

/**
 * The page element is rebuilt on each render with the list of that render. A tap on the link
 * before the golds have loaded therefore opens the list screen with an empty list.
 */
const GoldSection = observer(function GoldSection() {
  const store = useStore(GoldMob);
  return (
    <PriceSection
      title="Altın Fiyatları"
      page={<GoldList items={store.golds} />}
      items={store.golds}
      open={store.anyGolds}
      slotWidth={CHIP_SLOT}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(gold) => <GoldWidget gold={gold} />}
    />
  );
});

/**
 * The chip receives openParite to build the detail screen for its own record, so this section
 * needs no tap handling.
 */
const PariteSection = observer(function PariteSection() {
  const store = useStore(PariteMob);
  return (
    <PriceSection
      title="Döviz Fiyatları"
      page={<PariteList items={store.parites} />}
      items={store.parites}
      open={store.anyParites}
      slotWidth={CHIP_SLOT}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(parite) => <PariteWidget parite={parite} open={openParite} />}
    />
  );
});

/**
 * One stock fills the whole view, so the slot is the screen width itself: on a 390 wide screen the
 * second stock starts at 390 and the third at 780.
 */
const ExchangeSection = observer(function ExchangeSection({ screenSize }: { screenSize: ScreenSize }) {
  const store = useStore(ExchangeMob);
  return (
    <PriceSection
      title="Hisse Senetleri"
      page={<ExchangeList items={store.exchanges} />}
      items={store.exchanges}
      open={store.anyExchanges}
      slotWidth={screenSize.width}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(exchange) => <ExchangeWidget exchange={exchange} screenSize={screenSize} />}
    />
  );
});

/**
 * The page here comes from fuelListOf, which may give null. That is turned into undefined, the
 * value the shared section checks to leave out the "show all" link. Passing null through would
 * leave the link on with no page behind it.
 */
const FuelSection = observer(function FuelSection() {
  const store = useStore(FuelMob);
  return (
    <PriceSection
      title="Akaryakıt Fiyatları"
      page={fuelListOf(store.fuels) ?? undefined}
      items={store.fuels}
      open={store.anyFuels}
      slotWidth={FUEL_SLOT}
      height={155}
      itemKey={(fuel, index) => `${index}:${fuel.city}`}
      renderItem={(fuel) => <FuelWidget fuel={fuel} />}
    />
  );
});

const CoffeeSection = observer(function CoffeeSection() {
  const parameters = useStore(ParameterMob);
  const exchanges = useStore(ExchangeMob);
  // Both conditions are needed: the flag from the parameters and loaded stocks. While the flag is
  // down the stocks are not read, so their loading does not redraw this section. Stocks that are
  // loaded but all too expensive still show the section, with an empty list.
  if (!parameters.isCoffeeShow || !exchanges.anyExchanges) return null;
  return (
    <>
      <CoffeeSuggestion exchanges={exchanges.exchanges} coffeePrice={parameters.coffePrice} />
      <Gap />
    </>
  );
});

/**
 * The card is drawn at the full screen width and the slot is 10 wider, which leaves a space
 * between cards: on a 390 wide screen the second card starts at 400.
 */
const NewsSection = observer(function NewsSection({ screenSize }: { screenSize: ScreenSize }) {
  const store = useStore(NewsMob);
  const list = store.news;
  return (
    <PriceSection
      title="Haberler"
      page={<NewsList items={list} />}
      items={list}
      open={store.anyNews}
      slotWidth={screenSize.width + 10}
      height={90}
      itemKey={(news, index) => `${index}:${news.name}`}
      renderItem={(news, index) => (
        <button
          type="button"
          className="zel-overview-news"
          onClick={() => {
            // The record at the card's place in the store's list as it is at the tap.
            const target = store.news[index];
            // The list may have become shorter since the card was drawn. There is then no record
            // at that index, and the tap does nothing.
            if (target) RouterService.pushPage(<NewsDetail news={target} />);
          }}
        >
          <NewsCard screenSize={screenSize} news={news} />
        </button>
      )}
    />
  );
});

/**
 * Follows the plain pattern: the same store list feeds both the strip and the page behind the
 * link, so the two agree at every render.
 */
const MetalSection = observer(function MetalSection() {
  const store = useStore(PreciousMetalMob);
  return (
    <PriceSection
      title="Kıymetli Madenler"
      page={<PreciousMetalList items={store.metals} />}
      items={store.metals}
      open={store.anyMetals}
      slotWidth={CHIP_SLOT}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(metal) => <PreciousMetalWidget metal={metal} />}
    />
  );
});

/**
 * This list can be very long. The whole of it is handed over, and the strip limits how many chips
 * are made, so no slicing is needed here.
 */
const CryptoSection = observer(function CryptoSection() {
  const store = useStore(CryptoMob);
  return (
    <PriceSection
      title="Kripto Fiyatları"
      page={<CryptoList items={store.cryptos} />}
      items={store.cryptos}
      open={store.anyCryptos}
      slotWidth={CHIP_SLOT}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(crypto) => <CryptoItem crypto={crypto} />}
    />
  );
});

/**
 * The two spaces in the title are part of the header text that the tests compare. The anyExchanges
 * flag belongs to this section's own store and is separate from the one of the same name in
 * ExchangeMob.
 */
const EuExchangeSection = observer(function EuExchangeSection() {
  const store = useStore(EuExchangeMob);
  return (
    <PriceSection
      title="Yabancı  Hisseler"
      page={<EuExchangeList items={store.euexchanges} />}
      items={store.euexchanges}
      open={store.anyExchanges}
      slotWidth={CHIP_SLOT}
      height={80}
      itemKey={byIndexAndTitle}
      renderItem={(euExchange) => <EuExchangeItem euExchange={euExchange} />}
    />
  );
});

/**
 * Only the card depends on the flag. The gap is drawn either way, so the space above the closing
 * line stays when the card is hidden.
 */
const SupportSection = observer(function SupportSection() {
  const coin = useStore(CoinMob);
  return (
    <>
      {coin.isShowRate && (
        <div className="zel-overview-support">
          <SupportRateWidget />
        </div>
      )}
      <Gap />
    </>
  );
});

/**
 * The home page's first tab: a glimpse of each store's list under its header, in a fixed order.
 * Each section follows its own store, so a finished load draws only its own section again.
 */
export function HomeOverview({ screenSize }: { screenSize: ScreenSize }) {
  // No store is read here, which is what keeps a finished load from drawing the whole column
  // again. Reading one in this component and making it an observer would lose that. The order of
  // the elements is the order on screen, and the tests check it header by header.
  return (
    <div className="zel-overview">
      <AgendaSection />
      <FavoritesSection />
      <GoldSection />
      <PariteSection />
      <ExchangeSection screenSize={screenSize} />
      <div className="zel-overview-banner">
        <HomeBottom />
      </div>
      <Gap />
      <FuelSection />
      <CoffeeSection />
      <NewsSection screenSize={screenSize} />
      <MetalSection />
      <CryptoSection />
      <EuExchangeSection />
      <SupportSection />
      <hr className="zel-overview-end" />
    </div>
  );
}
