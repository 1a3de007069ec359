import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';

/**
 * The header of the category product list (the intermediate category grid shows it too): the
 * platform's back button and the category's title. With nothing behind the page the button
 * leads to the home tab when the list was opened from home, and otherwise to the category's own
 * list.
 */
@Component({
  selector: 'app-list-page-header',
  imports: [BackHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-back-header [title]="title()" [defaultHref]="defaultHref()" />`,
  styles: [':host { display: block; }'],
})
export class ListPageHeader {
  readonly title = input('');
  readonly categoryId = input('');
  readonly fromHome = input(false);

  protected readonly defaultHref = computed(() => {
    if (this.fromHome()) return 'tabs/home';
    // The id comes from the address; encoded, it cannot add segments or parameters of its own.
    return `/tabs/category/subcategoryproduct;id=${encodeURIComponent(this.categoryId())}`;
  });
}
