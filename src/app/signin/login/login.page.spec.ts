/*
 * Checks the sign-in entry page: what it passes on to the code page, how it remembers where
 * sign-in was started, and which request supplies which shop detail. Doubles hold each request
 * until the test answers it, so the order of replies is in the test's hands. The query is a
 * subject rather than a snapshot, which lets a test play a later visit to the same page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SystemBrowserService } from '../../core/native/system-browser.service';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let doubles: SignInDoubles;
  let query: BehaviorSubject<ParamMap>;
  let opened: string[];

  function open(params: Record<string, string>) {
    doubles = new SignInDoubles();
    query = new BehaviorSubject(convertToParamMap(params));
    opened = [];
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        ...doubles.providers(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: SystemBrowserService, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('hands the number over as typed, with the origin, to the root code page, and empties the input', () => {
    const { page } = open({ next: 'cart' });
    // Spaces, Persian digits and letters must all reach the next page untouched; nothing is
    // trimmed, converted or checked here.
    page.telephone.set(' ۰۹۱۲ a@b.c ');
    page.submit();
    expect(doubles.journal.at(-1)).toBe(
      `navigate ${JSON.stringify([['login/verification-code'], { queryParams: { mobile: ' ۰۹۱۲ a@b.c ', next: 'cart' } }])}`,
    );
    expect(page.telephone.value()).toBe('');
  });

  it('without an origin leaves "next" out; a later visit with "next" takes it, one without keeps it', () => {
    const { page } = open({});
    page.telephone.set('0912');
    page.submit();
    expect(doubles.journal.at(-1)).toContain('{"queryParams":{"mobile":"0912"}}');
    query.next(convertToParamMap({ next: 'cart' }));
    // A visit without the parameter must not wipe the origin taken from the one before.
    query.next(convertToParamMap({}));
    expect(page.origin()).toBe('cart');
  });

  it('shows the logo from creation and the name on each entry; the privacy words open the link once it is known', () => {
    const { fixture, page } = open({});
    // The first getModule request is the constructor's, which takes only the logo; the name in its
    // reply goes unused.
    doubles.answer(doubles.of('getModule')[0], { storeicon: 'logo.png', storename: 'ignored here' });
    // The link is still null at this point, so the call has to do nothing.
    page.openPrivacy();
    expect(opened).toEqual([]);
    doubles.answer(doubles.last('getInformationContactus'), { storeapp_contactus_privacy_link: 'https://shop.example/privacy' });
    page.ionViewWillEnter();
    // This answers the request made by entering the page. It carries no icon, and the logo from
    // the first reply must survive it.
    doubles.answer(doubles.last('getModule'), { storename: 'Shop' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.store-logo img').getAttribute('src')).toBe('logo.png');
    expect(fixture.nativeElement.querySelector('.intro').textContent).toContain('Shop');
    page.openPrivacy();
    expect(opened).toEqual(['https://shop.example/privacy']);
  });
});
