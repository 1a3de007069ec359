import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BackHeaderComponent } from './back-header.component';

function fakePlatform(ios: boolean): unknown {
  const none = { subscribe: () => ({ unsubscribe: () => undefined }), subscribeWithPriority: () => ({ unsubscribe: () => undefined }) };
  return { is: (p: string) => ios && p === 'ios', backButton: none, keyboardDidShow: none, keyboardDidHide: none, resume: none, pause: none, resize: none };
}

describe('BackHeaderComponent', () => {
  async function render(ios: boolean, inputs: Record<string, unknown> = {}): Promise<HTMLElement & Record<string, unknown>> {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService(), { provide: Platform, useValue: fakePlatform(ios) }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Back: 'Back' });
    translate.use('en');
    const fixture = TestBed.createComponent(BackHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-back-button');
  }

  it.each([
    ['iOS', true, {}, 'chevron-back-outline', 'Back', false],
    ['Android and the rest', false, {}, 'arrow-back-outline', '', false],
    ['the fixed right-to-left form on iOS', true, { rtlFixed: true }, 'arrow-forward-outline', '', true],
  ])('on %s shows the icon and text of its platform', async (_name, ios, inputs, icon, text, rotated) => {
    const button = await render(ios, inputs);
    expect(button['icon']).toBe(icon);
    expect(button['text']).toBe(text);
    expect(button.classList.contains('icon-rotate')).toBe(rotated);
  });

  it('hands the default address to the back button', async () => {
    const button = await render(false, { defaultHref: 'tabs/cart' });
    expect(button['defaultHref']).toBe('tabs/cart');
  });
});
