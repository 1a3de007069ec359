/*
 * Renders the checkout header in isolation and checks its three outward effects: the title text,
 * the fallback address given to the back button, and the navigation made by the home button. A
 * recording router stands in for the real one, so the click leaves a list of addresses to compare
 * instead of changing the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { RecordingRouter } from '../../core/testing/recording-router';
import { CheckoutHeaderComponent } from './checkout-header.component';

describe('CheckoutHeaderComponent', () => {
  it('shows the title, hands the default address to the back button and goes home from its home button', async () => {
    const router = new RecordingRouter();
    // Both ways of subscribing return an object with `unsubscribe`, so code that registers for the
    // hardware back button can also clean up.
    const none = { subscribe: () => ({ unsubscribe: () => undefined }), subscribeWithPriority: () => ({ unsubscribe: () => undefined }) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: router },
        { provide: Platform, useValue: { is: () => false, backButton: none } },
      ],
    });
    const fixture = TestBed.createComponent(CheckoutHeaderComponent);
    fixture.componentRef.setInput('title', 'Select shipping method');
    fixture.componentRef.setInput('defaultHref', 'tabs/cart');
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('Select shipping method');
    expect((root.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe('tabs/cart');
    root.querySelector<HTMLElement>('[data-test="home"]')!.click();
    // Comparing the whole list also proves that rendering navigated nowhere and one click
    // navigated once.
    expect(router.navigations).toEqual(['/tabs/home']);
  });
});
