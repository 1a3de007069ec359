/*
 * Loads a product's attribute groups and renders them as a two-column grid. The constructor opens
 * a loading overlay and then follows the query parameters; a non-empty `id` starts a request
 * through `load`. The reply goes into the `specificationsProduct` signal, and the template redraws
 * from it, showing the grid only when there is at least one group. Success and failure of the
 * request both end the overlay.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { AttributeGroup, AttributeGroupsReply } from '../models/attribute-groups-reply';
import { AttributeLabelPipe } from '../shared/attribute-label.pipe';

/**
 * A product's attributes in the server's groups: a title row per group, then label and value
 * rows. The product comes from the query parameter `id`; without one nothing is asked for.
 */
@Component({
  selector: 'specifications',
  imports: [BackHeaderComponent, IonContent, IonGrid, IonRow, IonCol, TranslatePipe, AttributeLabelPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header toolbarClass="ion-no-border" [title]="'sepecification_title' | translate" />
    <ion-content>
      @if (specificationsProduct().length) {
        <ion-grid class="groups" dir="rtl">
          @for (group of specificationsProduct(); track $index) {
            <ion-row class="groupTitle"><ion-col size="12">{{ group.name }}</ion-col></ion-row>
            @for (attribute of group.attribute ?? []; track $index) {
              <ion-row class="attributeRow">
                <ion-col size="4" class="label">{{ attribute.name | attributeLabel }}</ion-col>
                <ion-col size="8" class="value">{{ attribute.text }}</ion-col>
              </ion-row>
            }
          }
        </ion-grid>
      }
    </ion-content>
  `,
  styles: `
    .groups { text-align: right; padding: 8px; }
    .groupTitle { font-weight: 700; padding-top: 12px; }
    .attributeRow { border-bottom: 1px solid #ffffff; }
    .label { background: #eeeeee; }
    .value { background: #fafafa; }
  `,
})
export class SpecificationsPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);

  /**
   * Empty until a reply brings groups, and again after a reply without a usable list; a failed
   * request leaves the former value in place.
   */
  readonly specificationsProduct = signal<AttributeGroup[]>([]);

  constructor() {
    void this.loading.ShowOriginalLoading(2500);
    // The query parameters are followed as a stream, so a changed `id` on the open page loads
    // again. `takeUntilDestroyed` without an argument needs an injection context, which is why
    // this stays in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        if (id) this.load(id);
      });
  }

  private load(id: string): void {
    this.api.postDataProductSpecifications<AttributeGroupsReply | null>(id).subscribe({
      next: (reply) => {
        const groups = reply?.detail;
        // The declared reply type isn't enforced at run time. A null reply or a `detail` that is
        // no list gives no groups, and entries that are null or not objects are dropped because
        // the template reads `group.name` on each. A `detail` of [null, { name: 'Body' }] leaves
        // one group.
        this.specificationsProduct.set(Array.isArray(groups) ? groups.filter((g) => g && typeof g === 'object') : []);
        this.loading.dismissFast();
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show();
      },
    });
  }
}
