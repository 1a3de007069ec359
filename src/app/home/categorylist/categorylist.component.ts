/*
 * Draws a horizontal or grid menu of categories from a single reply of the home feeds. The
 * constructor subscribes to the feed and stores the reply in a signal; the layout and the list to
 * draw are both computed from that signal, so they cannot disagree about which reply they
 * describe. The template picks its markup by layout and draws nothing when the layout is null. A
 * tap hands the category's id and name to the router.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import { serverChoice } from '../../core/shared/server-choice';
import { HomeSectionFeeds } from '../shared/home-section-feeds';

/** The home category list's layout: "1" chips, "0" a row of round pictures, "2" a grid of squares. */
export type HomeCategoryLayout = '0' | '1' | '2';

/**
 * Narrows an untyped server value to one of the three layouts; null stands for no usable choice,
 * and the template has no case for it.
 */
export function homeCategoryLayout(value: unknown): HomeCategoryLayout | null {
  return serverChoice(value, ['0', '1', '2'] as const);
}

/**
 * Guards the template against malformed lists. Anything but an array becomes an empty list, and
 * null or primitive entries are dropped: `[null, 'x', { id: '20' }]` leaves one entry. The fields
 * of the remaining objects are not checked.
 */
const listOf = (value: unknown): CategoryNode[] =>
  Array.isArray(value) ? value.filter((c): c is CategoryNode => typeof c === 'object' && c !== null) : [];

/** The shop's top-level categories in the layout the server chooses; a tap opens the category's products. */
@Component({
  selector: 'categorylist',
  imports: [CutNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (layout()) {
      @case ('1') {
        <div class="chips">
          @for (category of categories(); track $index) {
            <button type="button" class="chip" (click)="openPageSubCategory(category)">{{ category.name }}</button>
          }
        </div>
      }
      @case ('0') {
        <div class="circles" dir="rtl">
          @for (category of categories(); track $index) {
            <button type="button" class="circle" (click)="openPageSubCategory(category)">
              <img [src]="category.imageurl ?? ''" alt="" />
              <span class="circleName">{{ category.name | cutName: 29 : ' ...' }}</span>
            </button>
          }
        </div>
      }
      @case ('2') {
        <div class="squares">
          @for (category of categories(); track $index) {
            <button type="button" class="square" (click)="openPageSubCategory(category)">
              <span class="squarePicture"><img [src]="category.imageurl ?? ''" alt="" /></span>
              <span class="squareName">{{ category.name | cutName: 29 : ' ...' }}</span>
            </button>
          }
        </div>
      }
    }
  `,
  styles: `
    :host { display: block; }
    button { border: 0; background: none; color: inherit; font: inherit; padding: 0; cursor: pointer; }
    .chips, .circles { display: flex; gap: 5px; overflow-x: auto; scrollbar-width: none; padding: 6px; }
    .chip {
      flex: 0 0 auto; font-weight: bold; padding: 6px 14px; border-radius: 16px;
      background: var(--colorcathome, #f4f5f8); color: var(--colortextcathome, inherit);
    }
    .circles { height: 120px; align-items: flex-start; }
    .circle { flex: 0 0 auto; width: 72px; display: flex; flex-direction: column; align-items: center; }
    .circle img { width: 60px; height: 60px; border-radius: 50%; object-fit: cover; }
    .circleName { height: 47px; font-size: 12px; text-align: center; word-break: break-all; overflow: hidden; }
    .squares { display: flex; flex-wrap: wrap; justify-content: center; }
    .square { width: 33.33%; display: flex; flex-direction: column; align-items: center; padding: 6px 0; }
    .squarePicture {
      width: 100px; height: 100px; border-radius: 16px; background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); overflow: hidden; display: flex;
    }
    .squarePicture img { width: 100%; height: 100%; object-fit: cover; }
    .squareName { font-weight: 600; margin-top: 4px; text-align: center; }
  `,
})
export class CategorylistComponent {
  private readonly router = inject(Router);
  /**
   * Null until the feed delivers, and still null if it fails.
   */
  readonly reply = signal<CategoryMenuReply | null>(null);
  readonly layout = computed(() => homeCategoryLayout(this.reply()?.show_category_inhome));
  readonly categories = computed(() => {
    const reply = this.reply();
    // The reply carries two lists: chips, which show names alone, read `categories`, while both
    // picture layouts read `categories_image`. An unknown layout also takes the second branch, but
    // nothing is drawn then.
    return listOf(this.layout() === '1' ? reply?.categories : reply?.categories_image);
  });

  /**
   * The `inject` calls, including the one inside `takeUntilDestroyed`, need the injection context
   * that the constructor provides.
   */
  constructor() {
    inject(HomeSectionFeeds)
      .first('categorylist', '')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        // A reply that is no object becomes an empty record, so the computed values can read its
        // fields and find them undefined.
        next: (reply) => this.reply.set(typeof reply === 'object' && reply !== null ? (reply as CategoryMenuReply) : {}),
        // A failed feed leaves `reply` as it was. The handler has to be there, because RxJS
        // reports an error without one as unhandled.
        error: () => undefined,
      });
  }

  openPageSubCategory(category: CategoryNode): void {
    // The object after the path becomes matrix parameters on the last segment, for example
    // `subcategoryproduct;id=20;name=Digital;parent=home`. `void` marks the navigation promise as
    // deliberately not awaited.
    void this.router.navigate(['/tabs/home/category/subcategoryproduct', { id: category.id, name: category.name, parent: 'home' }]);
  }
}
