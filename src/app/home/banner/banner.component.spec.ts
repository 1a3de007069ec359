/*
 * Checks that the banner starts its slideshow in two steps, and that tearing it down in between
 * cancels the second. Timers are faked, so promise work is drained by hand and the later step
 * waits until a test releases it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { HomeSectionFeeds } from '../shared/home-section-feeds';
import { BannerComponent } from './banner.component';

/**
 * Five slides are the fewest for which the component turns looping on.
 */
const slides = Array.from({ length: 5 }, (_, i) => ({ imageurl: `banner-${i}.png`, link_type: 'product', link_id: String(i) }));

describe('BannerComponent', () => {
  beforeEach(async () => {
    // Loaded once up front, so that the component's own import of it settles within microtasks.
    await import('./slideshow-library');
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: HomeSectionFeeds, useValue: { first: () => of({ slides }) } },
        { provide: Router, useValue: { navigate: () => Promise.resolve(true) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function microtasks(): Promise<void> {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  }

  function startSlideshow() {
    const fixture = TestBed.createComponent(BannerComponent);
    // Rendering hands the slides' element to the component; before that, startNow would find no
    // host and do nothing.
    fixture.detectChanges();
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.bannerSlides')!;
    fixture.componentInstance.startNow();
    return { fixture, host };
  }

  it('sets the slideshow up in one task and lays it out in the next', async () => {
    const { fixture, host } = startSlideshow();
    await microtasks();
    expect(host.classList).not.toContain('swiper-initialized');
    expect(host.classList).toContain('standIn');

    vi.advanceTimersByTime(0);
    await microtasks();
    // The library adds its own class directly, but "standIn" follows the started signal and leaves
    // only when the view is refreshed.
    fixture.detectChanges();
    expect(host.classList).toContain('swiper-initialized');
    expect(host.classList).not.toContain('standIn');
    fixture.destroy();
  });

  it('a banner torn down between the two tasks lays nothing out', async () => {
    const { fixture, host } = startSlideshow();
    await microtasks();
    fixture.destroy();

    // Lets the suspended start resume, so that it meets the check for a destroyed banner instead
    // of merely never running.
    vi.runOnlyPendingTimers();
    await microtasks();
    expect(host.classList).not.toContain('swiper-initialized');
  });
});
