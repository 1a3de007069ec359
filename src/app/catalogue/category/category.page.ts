import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingService } from '../../core/services/loading.service';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import type { BrandSummary } from '../../core/models/brand-summary';
import type { CategoryChild } from '../../core/models/category-child';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';
import { CategoryCardGridComponent } from '../shared/category-card-grid.component';
import { categoryListParams } from '../shared/category-list-params';
import { categoryMenuOf } from '../shared/category-menu-of';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';

/** Overlay of every menu request, closed by its reply or by its own end. */
const MENU_OVERLAY_MS = 4000;
const REFRESH_WAIT_MS = 700;
const MODE_PICTURES: Record<number, string> = { 1: 'assets/icon/1.png', 2: 'assets/icon/2.png', 3: 'assets/icon/3.png' };

/**
 * The category tab: the top of the category menu in the layout the server chooses ("0" to "4").
 * Layouts "1" to "3" also show the level below the selected (or every) root.
 */
@Component({
  selector: 'category',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard, IonList, IonItem,
    IonLabel, IonThumbnail, IonSegment, IonSegmentButton, TranslatePipe, CutNamePipe,
    CategoryCardGridComponent, PullToRefreshComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The last reply for the top level. */
  readonly menu = signal<CategoryMenuReply | null>(null);
  /** The layout shown: `show_category` of that reply. */
  readonly categoryType = signal<string | null>(null);
  /** The sub-categories of the selected root (layouts "1" and "2"). */
  readonly subCategories = signal<CategoryMenuReply | null>(null);
  readonly brands_list = signal<BrandSummary[] | null>(null);
  readonly select = signal(0);
  readonly existSubCategory = signal(true);
  /** Display mode of layout "0": 1, 2 or 3. */
  readonly itemflag = signal(2);
  readonly showModel = signal(MODE_PICTURES[2]);
  readonly defaultImage = 'assets/placeholder.png';

  /**
   * Number of the latest sub-category request. Replies come back in any order; only the reply
   * to the latest one may fill the list, so it always belongs to the root selected last.
   */
  private subRequest = 0;
  /** The language the top level was last asked in; undefined before the first load. */
  private menuLanguage: string | undefined;

  constructor() {
    // A new language loads the menu again. The bus repeats the language at start, and hands its
    // current one to this page at once: a code the menu was already asked in changes nothing,
    // and before the first load (on init) there is nothing to reload.
    this.interaction.recivedLanguage$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((code) => {
      if (code && this.menuLanguage !== undefined && code !== this.menuLanguage) this.load();
    });
  }

  ngOnInit(): void {
    this.load();
  }

  /** Asks for the top level and shows it in the layout the reply names. */
  load(): void {
    // The request carries the API client's language, which follows every broadcast first.
    this.menuLanguage = this.api.language;
    void this.loading.ShowOriginalLoading(MENU_OVERLAY_MS);
    this.api.postDataCategory<unknown>('0').subscribe({
      next: (reply) => this.applyMenu(categoryMenuOf(reply)),
      // A failed load leaves the page as it was; the overlay ends by itself.
      error: () => undefined,
    });
  }

  private applyMenu(reply: CategoryMenuReply | null): void {
    if (!reply) return;
    const layout = reply.show_category == null ? null : String(reply.show_category);
    this.categoryType.set(layout);
    if (layout === '0' || layout === '4') {
      this.menu.set(reply);
      this.loading.dismissFast();
    } else if (layout === '1' || layout === '2' || layout === '3') {
      this.whenHasSubcategory(reply);
    }
  }

  /** Layouts with sub-categories: the first root is selected and its sub-categories requested. */
  private whenHasSubcategory(reply: CategoryMenuReply): void {
    this.menu.set(reply);
    this.select.set(0);
    this.existSubCategory.set(true);
    const roots = reply.categories ?? [];
    this.brands_list.set(roots[0]?.brands ?? null);
    if (!roots.length) return;
    const firstId = reply.first_category_id ?? roots[0].id;
    this.requestSubCategories(firstId, false);
  }

  /** Selects a root of layout "1" or "2": its brands at once, its sub-categories on the reply. */
  postIdForSubCategory1(root: CategoryNode, index: number): void {
    void this.loading.ShowOriginalLoading(MENU_OVERLAY_MS);
    this.brands_list.set(root.brands ?? null);
    this.existSubCategory.set(true);
    this.select.set(index);
    this.requestSubCategories(root.id, true);
  }

  private requestSubCategories(parentId: string, markEmpty: boolean): void {
    const request = ++this.subRequest;
    this.api.postDataCategory<unknown>(parentId).subscribe({
      next: (body) => {
        const reply = categoryMenuOf(body);
        // Every request opened an overlay, so every reply closes one, stale or not.
        this.loading.dismissFast();
        if (request !== this.subRequest) return;
        this.subCategories.set(reply ?? null);
        if (markEmpty && !reply?.categories?.length) this.existSubCategory.set(false);
      },
      error: () => undefined,
    });
  }

  openshow(): void {
    const next = (this.itemflag() % 3) + 1;
    this.itemflag.set(next);
    this.showModel.set(MODE_PICTURES[next]);
  }

  OpenPageSubCategoryProduct(node: CategoryNode): void {
    void this.router.navigate(['subcategoryproduct', categoryListParams(node.id, node.name)], { relativeTo: this.route });
  }

  showAllSubcategory(root: CategoryNode): void {
    this.OpenPageSubCategoryProduct(root);
  }

  OpenPageSubCategoryProductD3(_root: CategoryNode, child: CategoryChild, _index: number): void {
    void this.router.navigate(['subcategoryproduct', categoryListParams(child.category_id, child.name)], {
      relativeTo: this.route,
    });
  }

  ShowSubcategory(root: CategoryNode): void {
    void this.router.navigate(['betweencategory', categoryListParams(root.id, root.name)], { relativeTo: this.route });
  }

  openBrandsDetailPage(brand: BrandSummary): void {
    void this.router.navigate(['/tabs/category/brandinfo', { id: brand.manufacturer_id, parent: 'category' }]);
  }

  /** Pull-to-refresh: the page's own load again after a short wait. */
  doSome(event: RefreshEventLike): void {
    PullToRefreshHelper.afterWait(event, REFRESH_WAIT_MS, () => this.load());
  }
}
