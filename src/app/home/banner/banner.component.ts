import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, ElementRef, ViewChild, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type Swiper from 'swiper';
import { whenSettled } from '../../core/network/when-settled';
import { nextTask } from '../../core/shared/next-task';
import { openBannerLink, type BannerLink } from '../shared/banner-link';
import { HomeSectionFeeds } from '../shared/home-section-feeds';

/** The reply of "extension/module/slideshow". */
interface SlideshowReply {
  slides: BannerLink[];
}

function toSlideshowReply(reply: unknown): SlideshowReply {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const slides = Array.isArray(record['slides'])
    ? (record['slides'] as unknown[]).filter((s): s is BannerLink => typeof s === 'object' && s !== null)
    : [];
  return { slides };
}

/**
 * The banner slideshow: the shop's banner pictures, fetched once, in a looping slideshow with
 * its pager that plays by itself; a tap opens the slide's product or category list.
 */
@Component({
  selector: 'banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slideshow library builds the pager itself, outside this component's styles' reach.
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (reply(); as shown) {
      <div
        class="swiper bannerSlides"
        [class.standIn]="!started()"
        [class.single]="shown.slides.length < 2"
        #slides
        (pointerdown)="startNow()"
      >
        <div class="swiper-wrapper">
          @for (slide of shown.slides; track $index) {
            <div class="swiper-slide" (click)="showProductCategory(slide)">
              <img class="br" [src]="slide.imageurl ?? ''" alt="Product Image" />
            </div>
          }
        </div>
        <div class="swiper-pagination">
          @if (!started()) {
            <!-- Until the slideshow runs, its pager as the library will draw it. -->
            @for (slide of shown.slides; track $index) {
              <span class="swiper-pagination-bullet" [class.swiper-pagination-bullet-active]="$index === firstShown(shown.slides.length)"></span>
            }
          }
        </div>
      </div>
    }
  `,
  styles: `
    banner { display: block; }
    banner .bannerSlides { position: relative; overflow: hidden; margin: 15px 0; padding-bottom: 22px; }
    banner .swiper-wrapper { position: relative; display: flex; width: 100%; box-sizing: content-box; transition-property: transform; }
    banner .swiper-slide { flex-shrink: 0; position: relative; cursor: pointer; }
    .ios banner .swiper-slide { height: 220px; }
    banner .swiper-slide img.br { display: block; width: 100%; height: 100%; object-fit: cover; border-radius: 10px; }
    banner .swiper-pagination { position: absolute; bottom: 4px; left: 0; width: 100%; text-align: center; }
    banner .swiper-pagination-bullet {
      display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
      background: var(--ion-color-dark, #000); opacity: 0.25; cursor: pointer;
    }
    banner .swiper-pagination-bullet-active { opacity: 1; background: var(--ion-color-primary, #3880ff); }
    /* Before the library runs: the slides laid out as its options will lay them, the second centred. */
    banner .standIn { --slide: calc((100% - 2px) / 1.2); --shift: calc(var(--slide) + 10px - (100% - var(--slide)) / 2); }
    banner .standIn .swiper-slide { width: var(--slide); margin-inline-end: 10px; }
    banner .standIn.single .swiper-slide { margin-inline-start: calc((100% - var(--slide)) / 2); }
    banner .standIn:not(.single) .swiper-wrapper { transform: translateX(calc(-1 * var(--shift))); }
    [dir='rtl'] banner .standIn:not(.single) .swiper-wrapper { transform: translateX(var(--shift)); }
  `,
})
export class BannerComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(DOCUMENT).defaultView;
  private swiper: Swiper | null = null;
  private host: HTMLElement | null = null;
  private starting = false;
  private gone = false;

  readonly reply = signal<SlideshowReply | null>(null);
  /** Whether the slideshow library runs the slides (until then they stand as it will lay them). */
  readonly started = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      this.swiper?.destroy(true, false);
    });
    inject(HomeSectionFeeds)
      .first('banner', '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.reply.set(toSlideshowReply(reply)), error: () => undefined });
  }

  /**
   * Set once the slideshow's element, with its slides, is on the page. The library is loaded and
   * run once the first screen has settled, so that it does not compete with it, or at once when
   * the shopper touches the slides.
   */
  @ViewChild('slides')
  set slidesElement(element: ElementRef<HTMLElement> | undefined) {
    if (!element || this.host) return;
    this.host = element.nativeElement;
    whenSettled(this.view, () => this.startNow());
  }

  showProductCategory(slide: BannerLink): void {
    openBannerLink(this.router, slide);
  }

  /** The slide shown first: the second, as the slideshow's options start it, when there is one. */
  firstShown(count: number): number {
    return count > 1 ? 1 : 0;
  }

  startNow(): void {
    if (this.host && !this.starting) void this.slidesDidLoad(this.host);
  }

  /** Starts the slideshow, with its pager and autoplay, once its slides are on the page. */
  private async slidesDidLoad(host: HTMLElement): Promise<void> {
    this.starting = true;
    try {
      const { Swiper: SwiperClass, Autoplay, FreeMode, Pagination } = await import('./slideshow-library');
      if (this.gone) return;
      const count = this.reply()?.slides.length ?? 0;
      const swiper = new SwiperClass(host, {
        init: false,
        modules: [Autoplay, FreeMode, Pagination],
        slidesPerView: 1.2,
        freeMode: true,
        grabCursor: true,
        // With these settings the loop needs five slides to wrap round; fewer stop at the ends.
        loop: count >= 5,
        speed: 300,
        initialSlide: 1,
        centeredSlides: true,
        spaceBetween: 10,
        autoplay: count > 1,
        pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
      });
      // Set up and laid out in two tasks: in one, they made one of the longest tasks after the
      // first screen.
      await nextTask();
      if (this.gone) return;
      this.started.set(true);
      this.swiper = swiper;
      swiper.init();
    } catch {
      // Without the slideshow library the pictures still stand as laid out.
    }
  }
}
