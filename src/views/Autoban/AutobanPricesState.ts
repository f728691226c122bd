import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CustomNotification } from '../../core/components/CustomNotification';
import type { PickerItem } from '../../models/PickerItem';
import { AutobanService, type MarmaraLine } from '../../service/AutobanService';

/** The cards whose exits (or, for Yavuz Sultan Selim, entries too) come from their operator. */
type Card = 'avrupa' | 'anadolu' | 'ankara' | 'yavus' | 'yavusGiris' | 'canakkale';

/**
 * The state of one open toll calculator. Every load and price request goes to the card's
 * operator; a list reply is applied only while the screen is open and only when it answers the
 * card's latest choice, so a slow reply for an earlier entry never overwrites a later one. An exit
 * load first empties the card's exits: exits of another entry would offer a price from a station
 * to itself. A failed request shows nothing.
 */
export class AutobanPricesState {
  avrupaGiris = 31;
  avrupaCikis = 0;
  anadoluGiris = 38;
  anadoluCikis = 0;
  ankaraGiris = 59;
  ankaraCikis = 0;
  yavusGiris = 59;
  yavusCikis = 0;
  canakkaleGiris = 'malkara';
  canakkaleCikis = '';
  izmirGiris = 'Osmangazi Köprüsü(İzmir Yönü)';
  izmirCikis = 'Altınova';
  avrupaCikisList: PickerItem<number>[] = [];
  anadoluCikisList: PickerItem<number>[] = [];
  yavusGirisList: PickerItem<number>[] = [];
  yavusCikisList: PickerItem<number>[] = [];
  canakkaleCikisList: PickerItem<string>[] = [];
  ankaraCikisList: PickerItem<number>[] = [];
  carClassIndex = 0;
  readonly carClassNames = ['1. Sınıf', '2. Sınıf', '3. Sınıf', '4. Sınıf', '5. Sınıf', '6. Sınıf'] as const;

  private isOpen = false;
  /** The number of the latest request per card; a reply with another number is stale. */
  private readonly latest: Record<Card, number> = {
    avrupa: 0,
    anadolu: 0,
    ankara: 0,
    yavus: 0,
    yavusGiris: 0,
    canakkale: 0,
  };

  constructor(
    private readonly service: AutobanService,
    private readonly notify: (message: string) => Promise<void> = (m) => CustomNotification.notify(m),
  ) {
    makeObservable(this, {
      avrupaGiris: observable,
      avrupaCikis: observable,
      anadoluGiris: observable,
      anadoluCikis: observable,
      ankaraGiris: observable,
      ankaraCikis: observable,
      yavusGiris: observable,
      yavusCikis: observable,
      canakkaleGiris: observable,
      canakkaleCikis: observable,
      izmirGiris: observable,
      izmirCikis: observable,
      avrupaCikisList: observableRef,
      anadoluCikisList: observableRef,
      yavusGirisList: observableRef,
      yavusCikisList: observableRef,
      canakkaleCikisList: observableRef,
      ankaraCikisList: observableRef,
      carClassIndex: observable,
      setCarClass: action,
      chooseAvrupaGiris: action,
      chooseAnadoluGiris: action,
      chooseAnkaraGiris: action,
      chooseCanakkaleGiris: action,
      chooseIzmirGiris: action,
      chooseExit: action,
    });
  }

  /** The screen is shown: only the Yavuz Sultan Selim entries are asked for. */
  open(): void {
    this.isOpen = true;
    void this.loadYavusGirisList();
  }

  /** The screen has gone: replies from now on change nothing and show nothing. */
  close(): void {
    this.isOpen = false;
  }

  setCarClass(index: number): void {
    this.carClassIndex = index;
  }

  chooseAvrupaGiris(id: number): void {
    this.avrupaGiris = id;
    void this.loadAvrupaCikisList(id);
  }

  chooseAnadoluGiris(id: number): void {
    this.anadoluGiris = id;
    void this.loadAnadoluCikisList(id);
  }

  chooseAnkaraGiris(id: number): void {
    this.ankaraGiris = id;
    void this.loadAnkaraNigdeCikisList(id);
  }

  /** The entry picker keeps showing the earlier entry until this entry's exits have been asked for. */
  async chooseYavusGiris(id: number): Promise<void> {
    const ticket = this.begin('yavus');
    await this.loadYavusCikisList(id, ticket);
    if (!this.current('yavus', ticket)) return;
    runInAction(() => (this.yavusGiris = id));
  }

  chooseCanakkaleGiris(code: string): void {
    this.canakkaleGiris = code;
    void this.loadCanakkaleCikis(code);
  }

  chooseIzmirGiris(name: string): void {
    this.izmirGiris = name;
  }

  chooseExit(card: 'avrupa' | 'anadolu' | 'ankara' | 'yavus', id: number): void;
  chooseExit(card: 'canakkale' | 'izmir', value: string): void;
  chooseExit(card: string, value: number | string): void {
    if (card === 'avrupa') this.avrupaCikis = value as number;
    else if (card === 'anadolu') this.anadoluCikis = value as number;
    else if (card === 'ankara') this.ankaraCikis = value as number;
    else if (card === 'yavus') this.yavusCikis = value as number;
    else if (card === 'canakkale') this.canakkaleCikis = value as string;
    else this.izmirCikis = value as string;
  }

  loadAvrupaCikisList(id: number): Promise<void> {
    return this.loadMarmara('avrupa', 'kuzeyMarmaraAvrupa', id, (items) => {
      this.avrupaCikisList = items;
      if (items[0]) this.avrupaCikis = items[0].value;
    });
  }

  loadAnadoluCikisList(id: number): Promise<void> {
    return this.loadMarmara('anadolu', 'kuzeyMarmaraAnadolu', id, (items) => {
      this.anadoluCikisList = items;
      if (items[0]) this.anadoluCikis = items[0].value;
    });
  }

  loadAnkaraNigdeCikisList(id: number): Promise<void> {
    return this.loadMarmara('ankara', 'ankaraNigde', id, (items) => {
      this.ankaraCikisList = items;
      if (items[0]) this.ankaraCikis = items[0].value;
    });
  }

  async loadYavusGirisList(): Promise<void> {
    const ticket = this.begin('yavusGiris');
    const items = await this.read(() => this.service.yavuzEntries());
    if (items === null || !this.current('yavusGiris', ticket)) return;
    runInAction(() => {
      this.yavusGirisList = items;
      this.yavusGiris = 9;
    });
  }

  async loadYavusCikisList(id: number, ticket = this.begin('yavus')): Promise<void> {
    runInAction(() => (this.yavusCikisList = []));
    const items = await this.read(() => this.service.yavuzExits(id));
    if (items === null || !this.current('yavus', ticket)) return;
    runInAction(() => {
      this.yavusCikisList = items;
      if (items[0]) this.yavusCikis = items[0].value;
    });
  }

  async loadCanakkaleCikis(code: string): Promise<void> {
    const ticket = this.begin('canakkale');
    runInAction(() => (this.canakkaleCikisList = []));
    const items = await this.read(() => this.service.canakkaleExits(code));
    if (items === null || !this.current('canakkale', ticket)) return;
    runInAction(() => {
      this.canakkaleCikisList = items;
      if (items[0]) this.canakkaleCikis = items[0].value;
    });
  }

  getKuzeyMarmaraAvrupaPrice(entry: number, exit: number, classNumber: number): Promise<void> {
    return this.price('Fiyat: ', () =>
      this.service.marmaraPrice('kuzeyMarmaraAvrupa', entry, exit, classNumber),
    );
  }

  getKuzeyMarmaraAnadoluPrice(entry: number, exit: number, classNumber: number): Promise<void> {
    return this.price('Fiyat: ', () =>
      this.service.marmaraPrice('kuzeyMarmaraAnadolu', entry, exit, classNumber),
    );
  }

  getAnkaraNigdePrice(entry: number, exit: number, classNumber: number): Promise<void> {
    return this.price('Fiyat: ', () => this.service.marmaraPrice('ankaraNigde', entry, exit, classNumber));
  }

  getYavusPrice(entry: number, exit: number, classNumber: number): Promise<void> {
    return this.price('Fiyat: ', () => this.service.yavuzPrice(entry, exit, classNumber));
  }

  /** The reply holds every class's price; the selected class picks one. */
  getCanakkalePrice(entry: string, exit: string): Promise<void> {
    const classIndex = this.carClassIndex;
    return this.price('Fiyat : ', () => this.service.canakkalePrice(entry, exit, classIndex));
  }

  getIzmirPrice(entry: string, exit: string, classIndex: number): Promise<void> {
    return this.price('Fiyat: ', () => this.service.izmirPrice(entry, exit, classIndex));
  }

  private async loadMarmara(
    card: 'avrupa' | 'anadolu' | 'ankara',
    line: MarmaraLine,
    id: number,
    apply: (items: PickerItem<number>[]) => void,
  ): Promise<void> {
    const ticket = this.begin(card);
    runInAction(() => apply([]));
    const items = await this.read(() => this.service.exitsOf(line, id));
    if (items === null || !this.current(card, ticket)) return;
    runInAction(() => apply(items));
  }

  private async price(prefix: string, ask: () => Promise<string>): Promise<void> {
    const price = await this.read(ask);
    if (price === null || !this.isOpen) return;
    await this.notify(prefix + price).catch(() => undefined);
  }

  /** What the operator answered, or null for any failure: the user sees nothing of it. */
  private async read<T>(ask: () => Promise<T>): Promise<T | null> {
    try {
      return await ask();
    } catch {
      return null;
    }
  }

  private begin(card: Card): number {
    return ++this.latest[card];
  }

  private current(card: Card, ticket: number): boolean {
    return this.isOpen && this.latest[card] === ticket;
  }
}
