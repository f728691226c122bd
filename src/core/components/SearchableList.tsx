import { memo, useCallback, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { useScrollParent } from '../utils/useScrollParent';
import { IonContent } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ListView } from './ListView';
import { SearchFilter } from '../utils/SearchFilter';
import { TextController } from '../utils/TextController';
import { GraphicExplain } from './GraphicExplain';
import { SearhBox } from './SearhBox';
import './SearchableList.css';
import { ListAppBar, ListTitle, ListLoading } from './ListAppBar';
import { RoundIconButton } from './RoundIconButton';

/** Every row (`.zel-list-row`) takes exactly this height, so the list is laid out without measuring rows. */
export const LIST_ROW_HEIGHT = 90;

/**
 * What sets one searchable list screen apart, fixed per screen: `items`, `searchField`, `row` and
 * `legend` are taken when the screen is first shown; the gate is read at every drawing.
 */
export interface SearchableListProps<T> {
  /** The opener's list; read once, when the screen is first shown. */
  items: readonly T[];
  title: string;
  titleSize: number;
  /** The store flag that opens the screen; read under observation, so the screen follows it. */
  gate: () => boolean;
  /** The record's text that the search compares. */
  searchField: (record: T) => string;
  /** One record as a row; the template gives each row exactly 90 (cards: 80 high, 5 above and below). */
  row: (record: T) => ReactNode;
  /** Whether the trend legend stands above the rows. */
  legend: boolean;
  /** App-bar buttons beside the search toggle. */
  actions?: ReactNode;
  /** Whether `actions` stand before the search toggle rather than after it. */
  actionsFirst?: boolean;
}

/** What the screen takes from the opener's list and its parameters when it is first shown. */
interface Fixed<T> {
  /** The screen's own copy of the opener's list, never changed. */
  collectList: readonly T[];
  filter: SearchFilter<T>;
  row: (record: T) => ReactNode;
  /** The shown list `list`, held as positions in `collectList`. */
  shown: ShownList;
}

/**
 * The shown list, kept outside the screen's state: a keystroke then draws only the rows again,
 * not the app bar around them.
 */
class ShownList {
  private positions: number[];
  private readonly listeners = new Set<() => void>();

  constructor(positions: number[]) {
    this.positions = positions;
  }

  set(positions: number[]): void {
    this.positions = positions;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): number[] => this.positions;
}

/**
 * One row. Rows are keyed by their place in the shown list, so a search's new result fills the
 * row elements already in view: only their texts change, and a trend mark whose trend stays keeps
 * its canvas and picture. A new element and canvas for every row in view cost a keystroke about
 * half of its frame.
 */
const ListRow = memo(function ListRow<T>({ record, row }: { record: T; row: (record: T) => ReactNode }) {
  return <div className="zel-list-row">{row(record)}</div>;
}) as <T>(props: { record: T; row: (record: T) => ReactNode }) => ReactElement;

/** The rows of the shown list; the only part of the screen that a keystroke draws again. */
const ListRows = memo(function ListRows<T>({
  fixed,
  scrollParent,
}: {
  fixed: Fixed<T>;
  scrollParent: HTMLElement;
}) {
  const list = useSyncExternalStore(fixed.shown.subscribe, fixed.shown.get);
  const row = useCallback(
    (position: number) => <ListRow record={fixed.collectList[position]!} row={fixed.row} />,
    [fixed],
  );
  return <ListView items={list} rowHeight={LIST_ROW_HEIGHT} scrollParent={scrollParent} row={row} />;
}) as <T>(props: { fixed: Fixed<T>; scrollParent: HTMLElement }) => ReactElement;

function SearchableListScreen<T>(props: SearchableListProps<T>) {
  const { title, titleSize, gate, legend, actions, actionsFirst = false } = props;
  const [fixed] = useState<Fixed<T>>(() => {
    const collectList = [...props.items];
    const filter = new SearchFilter(collectList, props.searchField);
    // Every record at first.
    return { collectList, filter, row: props.row, shown: new ShownList(filter.positions('')) };
  });
  const setList = fixed.shown.set.bind(fixed.shown);
  // Its text stays while the screen is open, across closing and reopening the search.
  const [searchController] = useState(() => new TextController(''));
  const [isSearch, setIsSearch] = useState(false);
  const [content, scrollParent] = useScrollParent();

  const filterList = (text: string) => setList(fixed.filter.positions(text));
  const changeSearch = () => setIsSearch((on) => !on);
  // The box opens with the kept text, so the rows are that text's from the start; with the search
  // off every record is shown already.
  const openSearch = () => {
    changeSearch();
    if (searchController.text !== '') filterList(searchController.text);
  };
  const loadCollect = async () => setList(fixed.filter.positions(''));
  const closeSearch = async () => {
    changeSearch();
    await loadCollect();
  };

  // The legend never changes; the same element is not drawn again on every keystroke.
  const [legendElement] = useState(() => (legend ? <GraphicExplain /> : null));

  const open = gate();
  return (
    <IonContent ref={content} forceOverscroll={open} scrollY={open}>
      {!open ? (
        <ListLoading />
      ) : (
        <>
          <ListAppBar
            wide={Boolean(actions)}
            middle={
              isSearch ? (
                <SearhBox controller={searchController} onChanged={filterList} />
              ) : (
                <ListTitle title={title} size={titleSize} />
              )
            }
            actions={
              <>
                {actionsFirst && actions}
                {isSearch ? (
                  <RoundIconButton
                    icon={closeOutline}
                    label="Aramayı kapat"
                    className="zel-list-icon"
                    onClick={() => void closeSearch()}
                  />
                ) : (
                  <RoundIconButton
                    icon={searchOutline}
                    label="Ara"
                    className="zel-list-icon"
                    onClick={openSearch}
                  />
                )}
                {!actionsFirst && actions}
              </>
            }
          />
          {legendElement}
          {scrollParent && <ListRows fixed={fixed} scrollParent={scrollParent} />}
        </>
      )}
    </IonContent>
  );
}

/**
 * The searchable list screen: the opener's records, one fixed-height row each, under an app bar
 * with the title and a search toggle; while the gate is false, only the loading circle.
 */
export const SearchableList = observer(SearchableListScreen) as <T>(
  props: SearchableListProps<T>,
) => ReactElement;
