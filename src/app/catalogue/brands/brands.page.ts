/*
 * Loads the first page of brands as soon as the component is created and keeps the list in a
 * signal that the template draws from. A loading overlay opens before the request and is closed
 * early by a reply, or runs out after its time limit. Tapping a brand navigates to its detail
 * screen, beneath the route that shows this page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { BrandListReply } from '../models/brand-list-reply';
import type { BrandSummary } from '../../core/models/brand-summary';

const OVERLAY_MS = 3000;

/** The shop's brands as a grid of logos; a logo opens that brand's product list. */
@Component({
  selector: 'brands',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './brands.page.html',
  styleUrl: './brands.page.scss',
})
export class BrandsPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** Only the first page is ever asked for. */
  readonly page = 1;
  /**
   * Null until a reply comes, then a list that may be empty; after a failed request it stays null.
   */
  readonly brandsList = signal<BrandSummary[] | null>(null);

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.api.postGetBrandsApp<BrandListReply>(this.page).subscribe({
      next: (reply) => {
        // A reply that is null or whose manufacturer is not a list counts as no brands, so the
        // template is never handed something it cannot loop over.
        this.brandsList.set(Array.isArray(reply?.manufacturer) ? reply.manufacturer : []);
        this.loading.dismissFast();
      },
      // No reply: the grid stays empty and the overlay ends by itself.
      error: () => undefined,
    });
  }

  openBrandsDetail(brand: BrandSummary): void {
    // The object becomes matrix parameters of the same segment, as in brandinfo;id=5;name=Acme, so
    // the route without an id segment matches.
    void this.router.navigate(['brandinfo', { id: brand.manufacturer_id, name: brand.name }], { relativeTo: this.route });
  }
}
