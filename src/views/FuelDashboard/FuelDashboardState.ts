import { action, computed, makeObservable, observable, observableRef, untracked } from 'mobx';
import type { FuelEuropeMob } from '../../controllers/FuelEuropeMob';
import type { FuelMob } from '../../controllers/FuelMob';
import type { Fuel } from '../../models/Fuel';
import type { Fueleurope } from '../../models/Fueleurope';

/** The dashboard's brands, in the order of their logos; the name is what `Fuel.brand` is compared with. */
export const FUEL_BRANDS = ['Petrol Ofisi', 'Türkiye Petrolleri'] as const;

/**
 * What one fuel dashboard holds while it is open. The loads run once per dashboard; once the
 * dashboard is closed, a load under way still fills its store but the dashboard changes no more.
 */
export class FuelDashboardState {
  selectedBrand: string = FUEL_BRANDS[0];
  selectedIndex = 0;
  isLoading = true;
  /** Every brand's prices per city, as last loaded. */
  brandList: readonly Fuel[] = [];
  /** The cities of the selected brand. */
  shownList: readonly Fuel[] = [];
  /** The European prices as the store held them when the dashboard was last drawn anew. */
  europeList: readonly Fueleurope[];

  private started = false;
  private open = false;

  constructor(
    private readonly fuel: FuelMob,
    private readonly europe: FuelEuropeMob,
  ) {
    this.europeList = untracked(() => europe.fuels);
    makeObservable<this, 'finish'>(this, {
      selectedBrand: observable,
      selectedIndex: observable,
      isLoading: observable,
      brandList: observableRef,
      shownList: observableRef,
      europeList: observableRef,
      anyBrands: computed,
      handleImageTap: action,
      finish: action,
    });
  }

  /**
   * Whether the brand load brought any price. A failed load leaves the list empty, and the page
   * keeps its loading circle then, as every list whose load failed does.
   */
  get anyBrands(): boolean {
    return this.brandList.length > 0;
  }

  /** The dashboard is on screen; the first call starts the loads. */
  attach(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    this.loaddatas().catch(() => undefined);
  }

  /** The dashboard has gone; steps after the present await are skipped. */
  detach(): void {
    this.open = false;
  }

  /** European prices first, then the brands; each awaited. */
  async loaddatas(): Promise<void> {
    await this.europe.getFuels();
    if (!this.open) return;
    await this.fuel.getAllFuels();
    if (!this.open) return;
    this.finish();
  }

  handleImageTap(index: number): void {
    const brand = FUEL_BRANDS[index];
    if (brand === undefined) return;
    this.selectedBrand = brand;
    this.shownList = this.ofBrand(this.brandList, brand);
    this.selectedIndex = index;
    // A tap draws the whole dashboard again, the European page with the store's list of now.
    this.europeList = this.europe.fuels;
  }

  private finish(): void {
    this.brandList = this.fuel.allCategories;
    // The brand chosen by now, even if a logo was tapped while the loads ran.
    this.shownList = this.ofBrand(this.fuel.allCategories, this.selectedBrand);
    this.europeList = this.europe.fuels;
    this.isLoading = false;
  }

  /** Exact text comparison: another case or extra blanks are another brand. */
  private ofBrand(list: readonly Fuel[], brand: string): Fuel[] {
    return list.filter((entry) => entry.brand === brand);
  }
}
