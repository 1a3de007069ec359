import { computed, signal } from '@angular/core';
import { layoutPicture, type ProductListLayout } from '../models/product-list-layout';

/**
 * Which layout a toggle press leads to:
 * - "twoThree": 3 goes to 2, anything else to 3 (most list pages and the home strips);
 * - "search": 1 to 2, 2 to 3, anything else to 1 (product search);
 * - "oneTwo": 2 to 1, anything else to 2 (the home category tabs).
 */
export type LayoutCycle = 'twoThree' | 'search' | 'oneTwo';

function nextLayout(cycle: LayoutCycle, current: ProductListLayout): ProductListLayout {
  switch (cycle) {
    case 'twoThree':
      return current === 3 ? 2 : 3;
    case 'search':
      return current === 1 ? 2 : current === 2 ? 3 : 1;
    case 'oneTwo':
      return current === 2 ? 1 : 2;
  }
}

/**
 * A list's layout and its toggle. `itemflag` is the current layout, `showModel` the toggle's
 * picture (it always names the layout in force) and `openshow()` the toggle press. Lives with the
 * page; nothing is stored, so every opening starts at `start` (2 on list pages, 3 on home strips).
 */
export class ListLayoutToggle {
  private readonly current: ReturnType<typeof signal<ProductListLayout>>;
  readonly itemflag;
  readonly showModel;

  constructor(
    private readonly cycle: LayoutCycle,
    start: ProductListLayout = 2,
  ) {
    this.current = signal<ProductListLayout>(start);
    this.itemflag = this.current.asReadonly();
    this.showModel = computed(() => layoutPicture[this.current()]);
  }

  openshow(): void {
    this.current.update((layout) => nextLayout(this.cycle, layout));
  }
}
