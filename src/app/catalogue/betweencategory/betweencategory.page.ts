import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ListPageHeader } from '../../lists/shared/list-page-header.component';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';
import { CategoryCardGridComponent } from '../shared/category-card-grid.component';
import { categoryListParams } from '../shared/category-list-params';
import { categoryMenuOf } from '../shared/category-menu-of';

const OVERLAY_MS = 3000;

/** The sub-categories of one category as picture cards, one level of the tree per screen. */
@Component({
  selector: 'betweencategory',
  imports: [ListPageHeader, IonContent, CategoryCardGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-list-page-header [title]="pageTitle()" [categoryId]="id()"></app-list-page-header>
    <ion-content>
      <app-category-card-grid
        [categories]="categories()?.categories"
        [defaultImage]="defaultImage"
        (open)="openSubCategoryPage($event)"
      ></app-category-card-grid>
    </ion-content>
  `,
})
export class BetweencategoryPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly id = signal('');
  readonly pageTitle = signal('');
  readonly defaultImage = 'assets/placeholder.png';
  /** The reply, kept only when it holds at least one category. */
  readonly categories = signal<CategoryMenuReply | null>(null);

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.id.set(params.get('id') ?? '');
    this.pageTitle.set(params.get('name') ?? '');
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.api.postDataCategory<unknown>(this.id()).subscribe({
      next: (body) => {
        const reply = categoryMenuOf(body);
        if (!reply?.categories?.length) return;
        this.categories.set(reply);
        this.loading.dismissFast();
      },
      // Nothing to show: the grid stays empty and the overlay ends by itself.
      error: () => undefined,
    });
  }

  /** One level further down while the category has children, else its product list. */
  openSubCategoryPage(node: CategoryNode): void {
    const target = node.children?.length ? '/tabs/category/betweencategory' : '/tabs/category/subcategoryproduct';
    void this.router.navigate([target, categoryListParams(node.id, node.name)]);
  }
}
