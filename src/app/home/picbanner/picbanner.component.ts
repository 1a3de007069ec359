import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { ProductService } from '../../core/services/product.service';
import { openBannerLink, type BannerLink } from '../shared/banner-link';

/** A picture banner; `size` is kept with "%" appended, as its cell rule reads it. */
export interface PictureBanner extends BannerLink {
  size: string;
}

/**
 * The cell of a banner size: at most `maxWidth` of the row (the size itself, so "5025%" sets no
 * limit in effect), with its column spans, or none (an empty cell of that width).
 */
export interface BannerCell {
  maxWidth: string;
  span: { size: string; sizeMd: string } | null;
}

/** "100%" a whole row, "5025%" half a row on phones and a quarter from medium screens, "50%" half a row. */
export function bannerCell(size: string): BannerCell {
  switch (size) {
    case '100%':
      return { maxWidth: '100%', span: { size: '12', sizeMd: '12' } };
    case '5025%':
      return { maxWidth: size, span: { size: '6', sizeMd: '3' } };
    case '50%':
      return { maxWidth: '50%', span: { size: '6', sizeMd: '6' } };
    default:
      return { maxWidth: size, span: null };
  }
}

/** The reply of the banner route, each `size` with "%" appended. */
export function toPictureBanners(reply: unknown): PictureBanner[] {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const banners = Array.isArray(record['banners']) ? (record['banners'] as unknown[]) : [];
  return banners
    .filter((b): b is Record<string, unknown> => typeof b === 'object' && b !== null)
    .map((b) => ({ ...(b as BannerLink), size: `${b['size'] ?? ''}%` }));
}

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
  protected readonly cellOf = (banner: PictureBanner) => bannerCell(banner.size);

  constructor() {
    inject(ProductService)
      .getSortPicBanner()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => this.banners.set(toPictureBanners(reply)),
        error: (err: unknown) => console.debug('picture banners unavailable', err),
      });
  }

  showProductCategory(banner: PictureBanner): void {
    openBannerLink(this.router, banner);
  }
}
