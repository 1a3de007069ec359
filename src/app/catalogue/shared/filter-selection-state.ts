import { computed, signal } from '@angular/core';
import type { FilterAttribute } from '../models/filter-definition';
import { emptyFilterSelection, type FilterSelection } from '../models/filter-selection';
import { attributeIdText, attributePieces, brandText, optionText, toggleFilterId } from './filter-texts';
import { priceSteps, priceText } from './price-steps';

/** One radio entry of a price alert. */
export interface PriceEntry {
  value: number;
  disabled: boolean;
}

type Ticks = Record<string, boolean>;

/**
 * What the shopper has chosen on one filter screen. Tick states belong to ids, not to
 * sections, so they survive switching sections. Nothing here is stored on the device.
 */
export class FilterSelectionState {
  /** Option value id → ticked, across all options. */
  readonly filterSelect = signal<Ticks>({});
  readonly fiters_array = signal('');
  /** Attribute input id → ticked, across all attributes. */
  readonly filterSelectAttri = signal<Ticks>({});
  /** Ticked input ids ("31,32,"); turned into value pieces only at apply. */
  readonly fiters_arrayAttri = signal('');
  readonly brandSelect = signal<Ticks>({});
  readonly fiterbrand = signal('');
  /** Ticked filter ids in ticking order. */
  readonly filterOrder = signal<string[]>([]);
  readonly filterpost = computed(() => this.filterOrder().join(','));
  readonly existent = signal(false);
  /** The ten price steps; null until a definition with two usable prices has arrived. */
  readonly totals = signal<number[] | null>(null);
  /** End-alert entries disabled because they lie at or below the chosen start. */
  readonly totalsdis = signal<boolean[]>([]);
  readonly price_start = signal<number | null>(null);
  readonly price_end = signal<number | null>(null);

  between(minPrice: unknown, maxPrice: unknown): void {
    this.totals.set(priceSteps(minPrice, maxPrice));
    this.totalsdis.set([]);
  }

  setOptionTick(optionValueId: string, ticked: boolean): void {
    this.filterSelect.update((ticks) => ({ ...ticks, [optionValueId]: ticked }));
    this.showfilters();
  }

  showfilters(): void {
    this.fiters_array.set(optionText(this.filterSelect()));
  }

  setBrandTick(manufacturerId: string, ticked: boolean): void {
    this.brandSelect.update((ticks) => ({ ...ticks, [manufacturerId]: ticked }));
    this.showbrand();
  }

  showbrand(): void {
    this.fiterbrand.set(brandText(this.brandSelect()));
  }

  setAttributeTick(inputId: string, ticked: boolean): void {
    this.filterSelectAttri.update((ticks) => ({ ...ticks, [inputId]: ticked }));
    this.showfiltersAttri();
  }

  showfiltersAttri(): void {
    this.fiters_arrayAttri.set(attributeIdText(this.filterSelectAttri()));
  }

  selectsubFilter(filterId: string, ticked: boolean): void {
    this.filterOrder.update((order) => toggleFilterId(order, filterId, ticked));
  }

  isFilterTicked(filterId: string): boolean {
    return this.filterOrder().includes(filterId);
  }

  /** Entries of the start alert: every step, none disabled. */
  startEntries(): PriceEntry[] {
    return (this.totals() ?? []).map((value) => ({ value, disabled: false }));
  }

  /** Entries of the end alert: a step at or below the chosen start cannot be chosen. */
  endEntries(): PriceEntry[] {
    const disabled = this.totalsdis();
    return (this.totals() ?? []).map((value, n) => ({ value, disabled: disabled[n] ?? false }));
  }

  /**
   * A chosen start disables the end entries at or below it and drops a chosen end that now lies
   * at or below it, so the range sent never ends below its start. No value chosen: no change.
   */
  chooseStart(value: number | null | undefined): void {
    if (typeof value !== 'number') return;
    this.totalsdis.set((this.totals() ?? []).map((step) => step <= value));
    this.price_start.set(value);
    const end = this.price_end();
    if (end !== null && end <= value) this.price_end.set(null);
  }

  chooseEnd(value: number | null | undefined): void {
    if (typeof value !== 'number') return;
    const start = this.price_start();
    if (start !== null && value <= start) return;
    this.price_end.set(value);
  }

  /** The record that apply sends; the choices themselves stay as they are. */
  changename(attributes: readonly FilterAttribute[] | undefined): string {
    return attributePieces(this.fiters_arrayAttri(), attributes);
  }

  applyRecord(attributes: readonly FilterAttribute[] | undefined): FilterSelection {
    const filterArrayAtter = this.changename(attributes);
    return {
      filterpost: this.filterpost(),
      existent: this.existent(),
      price: priceText(this.price_start(), this.price_end()),
      brand: this.fiterbrand(),
      filterArray: this.fiters_array(),
      filterArrayAtter,
    };
  }

  clearRecord(): FilterSelection {
    return emptyFilterSelection();
  }
}
