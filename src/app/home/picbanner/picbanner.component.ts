/*
 * Loads the picture banners when the component is built and lays them out in one row. The reply is
 * turned into banners held in a signal; for each one the template asks `cellOf` for its width and
 * spans, and a tap goes on to `openBannerLink`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { openBannerLink } from '../shared/banner-link';
import { bannerCell, toPictureBanners, type PictureBanner } from './banner-cell';
import { HomeSectionFeeds } from '../shared/home-section-feeds';

/** The picture banners: one wrapping row of banners, each as wide as its `size` says. */
@Component({
  selector: 'picbanner',
  imports: [IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (banners().length) {
      <ion-row class="picBanners">
        @for (banner of banners(); track $index) {
          @if (cellOf(banner); as cell) {
            @if (cell.span; as span) {
              <ion-col
                class="bannerCell"
                [size]="span.size"
                [sizeMd]="span.sizeMd"
                [style.max-width]="cell.maxWidth"
                (click)="showProductCategory(banner)"
              >
                <img [src]="banner.imageurl ?? ''" alt="" />
              </ion-col>
            } @else {
              <div class="bannerCell emptyCell" [style.max-width]="cell.maxWidth"></div>
            }
          }
        }
      </ion-row>
    }
  `,
  styles: `
    :host { display: block; }
    .picBanners { margin: 10px; }
    .bannerCell { padding: 0; cursor: pointer; }
    .emptyCell { cursor: default; }
    img { display: block; max-width: 98%; margin-left: 1%; margin-bottom: 3%; border-radius: 13px; }
  `,
})
export class PicbannerComponent {
  private readonly router = inject(Router);
  readonly banners = signal<PictureBanner[]>([]);
  /**
   * Expects a size that already ends in "%", as `toPictureBanners` leaves it: 5025 arrives as
   * "5025%" and takes 6 columns, or 3 from medium screens, while "33%" has no span and becomes an
   * empty cell without a tap.
   */
  protected readonly cellOf = (banner: PictureBanner) => bannerCell(banner.size);

  constructor() {
    inject(HomeSectionFeeds)
      .first('picbanner', '')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => this.banners.set(toPictureBanners(reply)),
        // The list keeps its value on a failure; while it is still empty, the template draws no
        // row.
        error: (err: unknown) => console.debug('picture banners unavailable', err),
      });
  }

  /**
   * Bound only on cells with a span; a banner with an empty link navigates nowhere.
   */
  showProductCategory(banner: PictureBanner): void {
    openBannerLink(this.router, banner);
  }
}
