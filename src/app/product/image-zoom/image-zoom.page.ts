import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, Input, OnInit, ViewEncapsulation, afterNextRender,
  inject, signal, viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppModalController } from '../../core/services/app-modal.controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import type { ProductDetail } from '../models/product-detail';

addIcons({ close });

/** Slide settings: one picture a view, 300 ms moves, pinch or double-tap zoom up to five times. */
export const slideOpts = { slidesPerView: 1, speed: 300, zoom: { maxRatio: 5 } } as const;

/**
 * The product's pictures full screen, opened as a modal over the product page with the inputs
 * `id` (the product) and `active` (the picture to show first). It fetches the product again for
 * its large pictures (`images`); the slides open at `active` and the thumbnail row below marks
 * and moves to the picture on show.
 */
@Component({
  selector: 'image-zoom',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './image-zoom.page.html',
  styleUrl: './image-zoom.page.scss',
})
export class ImageZoomPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(AppModalController);
  private readonly failure = inject(FailureNotice);
  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper: Swiper | null = null;

  @Input() id = '';
  @Input() set active(index: number | string | null | undefined) {
    const n = Number(index);
    this.activeIndex.set(Number.isInteger(n) && n >= 0 ? n : 0);
  }
  get active(): number {
    return this.activeIndex();
  }

  readonly activeIndex = signal(0);
  readonly images = signal<{ imageurl?: string }[]>([]);

  private readonly injector = inject(Injector);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    // Opened without a product (by its route), there is nothing to ask for.
    if (!this.id) return;
    this.api.postDataProDetail<ProductDetail | null>(this.id, '0').subscribe({
      next: (reply) => {
        const list = reply?.images;
        this.images.set(Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : []);
        // The slides are built once their pictures are on the page, already at the picture asked for.
        afterNextRender(() => {
          const element = this.slidesElement()?.nativeElement;
          if (element && !this.swiper && this.images().length) this.slidesDidLoad(element);
        }, { injector: this.injector });
        setTimeout(() => void this.loading.checkAndCloseLoader(), 1000);
      },
      error: () => this.failure.show(),
    });
  }

  slidesDidLoad(element: HTMLElement): void {
    const start = Math.min(this.activeIndex(), this.images().length - 1);
    this.activeIndex.set(start);
    this.swiper = new Swiper(element, { ...slideOpts, modules: [Zoom], initialSlide: start });
    this.swiper.on('slideChange', (swiper) => this.slideChanged(swiper));
  }

  slideChanged(swiper: Swiper): void {
    this.activeIndex.set(swiper.activeIndex);
  }

  segmentChanged(index: number): void {
    this.activeIndex.set(index);
    this.swiper?.slideTo(index, slideOpts.speed);
  }

  close(): void {
    // Opened by its route rather than as a modal, there is no modal to close.
    this.modals.dismiss().catch(() => undefined);
  }
}
