/*
 * Checks the account menu as guest and as customer: which rows appear, which requests go out, and
 * what choosing a language or currency or signing out sets in motion. `open` builds the page on
 * fakes and enters it once, and the tests then answer or fail recorded requests by hand, so they
 * control the order of replies. `t` holds the fakes and `bus` the shared user, language and
 * currency streams, both renewed by `open`. Tests that read the DOM go through `shown`, which
 * waits for the view to settle.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { CUSTOMER, accountTesting, textOf, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { PersonalPage } from './personal.page';

/**
 * Settings that make every optional row visible: the ticket switch is on, and both lists have more
 * than one entry. Tests spread it and override the one field they are about.
 */
const SETTINGS = {
  ticket_status: '1',
  languages_active: ['fa-ir', 'ar', 'en-gb'],
  currencies: [{ code: 'TOM', title: 'Toman' }, { code: 'IRR', title: 'Rial' }],
};

describe('PersonalPage', () => {
  let t: AccountTesting;
  let bus: InteractionService;

  // The user goes onto the bus before the page exists, and the page still receives it because the
  // user stream replays its last value to a new subscriber.
  function open(user: Record<string, unknown> | null = CUSTOMER) {
    t = accountTesting();
    bus = TestBed.inject(InteractionService);
    if (user) bus.sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(PersonalPage);
    // Called by hand, as no Ionic outlet runs the hook in a test. Without it the page never
    // subscribes to the user and stays in the guest view.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Waits before handing out the element, since signal changes reach the DOM only with the next
  // render.
  async function shown(fixture: ReturnType<typeof open>): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('shows a guest the sign-in and sign-up buttons and the entries that need no account, and asks for nothing of an account', async () => {
    const fixture = open(null);
    t.api.answer(t.api.last('getModule'), SETTINGS);
    const root = await shown(fixture);
    expect(textsOf(root, 'ion-button')).toEqual(['login', 'register']);
    // Compared as an ordered list, so a row in the wrong place fails just like a missing or extra
    // one.
    expect(Array.from(root.querySelectorAll('ion-item')).map((el) => el.getAttribute('data-test'))).toEqual([
      'notifications', 'currency', 'language', 'help', 'contact', 'aboutme',
    ]);
    // The module settings are needed by guests too, while the wallet and wishlist requests need a
    // customer id and must not go out here.
    expect(t.api.calls.map((c) => c.operation)).toEqual(['getModule']);
    expect(t.loading.shown).toEqual([700]);

    (root.querySelector('[data-test="login"]') as HTMLElement).click();
    (root.querySelector('[data-test="register"]') as HTMLElement).click();
    expect(t.router.navigations).toEqual(['/login', '/register']);
  });

  it('lists the customer\'s rows in their order, each with its icon and a chevron but the choosers and Exit', async () => {
    const fixture = open();
    t.api.answer(t.api.last('getModule'), SETTINGS);
    const items = Array.from((await shown(fixture)).querySelectorAll('ion-item'));
    // The currency row has a picture in place of a named icon, so the name lookup gives nothing
    // there and the image source is compared instead.
    expect(items.map((el) => [el.getAttribute('data-test'), el.querySelector('[slot="start"]')?.getAttribute('name') ?? el.querySelector('img')?.getAttribute('src'), !!el.querySelector('.chevron')])).toEqual([
      ['notifications', 'notifications', true],
      ['orders', 'list', true],
      ['messages', 'mail', true],
      ['myAddress', 'pin', true],
      ['wallet', 'wallet-outline', true],
      ['changePassword', 'eye-off', true],
      ['downloads', 'cloud-download', true],
      ['currency', 'assets/icon/currency.svg', false],
      ['language', 'language', false],
      ['help', 'help-circle-outline', true],
      ['contact', 'information-circle', true],
      ['aboutme', 'information-circle', true],
      ['exit', 'exit', false],
    ]);
  });

  // The page asks for the reward first and the wishlist second, and the replies are given the
  // other way round, so neither may depend on the other having arrived.
  it('shows the customer the name, the wishlist count and the wallet badge once their replies come, in either order', async () => {
    const fixture = open();
    let root = await shown(fixture);
    expect(textOf(root, '.name')).toBe('Sara Rahimi');
    // The count signal is null until its reply, which leaves the brackets empty. A 0 here would
    // claim an empty wishlist before it is known.
    expect(textOf(root, '[data-test="wishlist"]')).toBe('Favorites()');
    expect(textOf(root, '.wallet-badge')).toBe('');
    expect(t.api.last('postDataGetReward').args).toEqual(['7', 1]);
    expect(t.api.last('postwishlist').args).toEqual(['7', '']);

    t.api.answer(t.api.last('postwishlist'), { products: [{ id: '1' }, { id: '2' }] });
    t.api.answer(t.api.last('postDataGetReward'), { total: '150', rewards: [] });
    root = await shown(fixture);
    expect(textOf(root, '[data-test="wishlist"]')).toBe('Favorites(2)');
    expect(textOf(root, '.wallet-badge')).toBe('150');
  });

  // The switch may come as a string or as a number, so both forms of 1 are covered along with the
  // values that count as off.
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('shows the Messages row for a ticket switch %s: %s', async (_name, ticket_status, visible) => {
    const fixture = open();
    // Before the settings arrive the row is hidden, so it can appear later but does not flash up
    // and vanish.
    expect((await shown(fixture)).querySelector('[data-test="messages"]')).toBeNull();
    t.api.answer(t.api.last('getModule'), { ...SETTINGS, ticket_status });
    expect((await shown(fixture)).querySelector('[data-test="messages"]') !== null).toBe(visible);
  });

  // A chooser row is hidden only at a list length of exactly 1, where there is nothing to choose.
  // An empty list has length 0 and keeps its row, so the first two cases both expect 0 options but
  // differ in the rows.
  it.each([
    ['one language and one currency: no chooser rows', { languages_active: ['fa-ir'], currencies: [{ code: 'TOM', title: 'Toman' }] }, 0, 0],
    ['empty lists: both rows, no options', { languages_active: [], currencies: [] }, 0, 0],
    ['both lists', SETTINGS, 3, 2],
  ])('%s', async (name, settings, languages, currencies) => {
    const fixture = open();
    t.api.answer(t.api.last('getModule'), settings);
    const root = await shown(fixture);
    // The expected row count comes from the case's name, so renaming the first case to something
    // that does not start with `one` breaks the test.
    const rows = name.startsWith('one') ? 0 : 1;
    expect(root.querySelectorAll('[data-test="language"]').length).toBe(rows);
    expect(root.querySelectorAll('[data-test="currency"]').length).toBe(rows);
    expect(root.querySelectorAll('[data-test="language"] ion-select-option').length).toBe(languages);
    expect(root.querySelectorAll('[data-test="currency"] ion-select-option').length).toBe(currencies);
  });

  it('labels the language options by the translated codes and the currencies by their titles', async () => {
    const fixture = open();
    t.api.answer(t.api.last('getModule'), SETTINGS);
    const root = await shown(fixture);
    expect(textsOf(root, '[data-test="language"] ion-select-option')).toEqual(['persian', 'arabic', 'english']);
    expect(textsOf(root, '[data-test="currency"] ion-select-option')).toEqual(['Toman', 'Rial']);
  });

  // After a failure the signals keep their starting values: neither list counts as single, so both
  // choosers stay, and the ticket switch stays off.
  it('says so when the settings cannot be had, and keeps both chooser rows without options', async () => {
    const fixture = open();
    t.api.fail(t.api.last('getModule'));
    const root = await shown(fixture);
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
    expect(root.querySelectorAll('ion-select').length).toBe(2);
    expect(root.querySelector('[data-test="messages"]')).toBeNull();
  });

  it('asks for the settings once per page life but for the badge and count on each entry and each later user', async () => {
    const fixture = open();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(t.api.of('getModule').length).toBe(1);
    // One request from `open` and one from each of the two further entries, since every entry
    // subscribes anew and is handed the current user again.
    expect(t.api.of('postDataGetReward').length).toBe(3);
    const before = t.api.calls.length;
    bus.sendUserInfoToAll({ ...CUSTOMER, customer_id: '8' } as never);
    // Exactly one pair of requests shows that each entry dropped the subscription before it. Had
    // the three entries left theirs alive, a single new user would cause three pairs.
    expect(t.api.calls.slice(before).map((c) => [c.operation, c.args[0]])).toEqual([
      ['postDataGetReward', '8'],
      ['postwishlist', '8'],
    ]);
  });

  // The currency titles come from the server in the language of the request, so the page remembers
  // the language it last asked in and reads again on entry when that differs.
  it('back after a language change, asks for the settings again and lists the currencies by their new names', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    const [first] = t.api.of('getModule');
    t.api.answer(first, SETTINGS);
    page.ionViewWillEnter();
    // Same language as at the first read, so this entry asks for nothing.
    expect(t.api.of('getModule')).toHaveLength(1);

    t.api.language = 'en-gb';
    page.ionViewWillEnter();
    t.api.language = 'ar';
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    const reads = t.api.of('getModule');
    // The three reads are the one at creation, one for `en-gb` and one for `ar`. The last entry
    // finds the language unchanged and adds none.
    expect(reads).toHaveLength(3);
    // Of two reads out at once only the newer one counts, whichever answers last.
    t.api.answer(reads[2], { ...SETTINGS, currencies: [{ code: 'TOM', title: 'تومان (ar)' }, { code: 'IRR', title: 'ریال (ar)' }] });
    // This is the second read, answered after the third. Its number no longer matches the page's
    // counter of 3, so `stale` must not reach the list.
    t.api.answer(reads[1], { ...SETTINGS, currencies: [{ code: 'TOM', title: 'stale' }] });
    const root = await shown(fixture);
    expect(textsOf(root, '[data-test="currency"] ion-select-option')).toEqual(['تومان (ar)', 'ریال (ar)']);
  });

  // Here the page is not entered again: the subscription made on entry has to follow users that
  // other parts of the app broadcast.
  it('turns to the guest view on a sign-out elsewhere, and back with a fresh badge on a sign-in', async () => {
    const fixture = open();
    bus.sendUserInfoToAll(null);
    expect((await shown(fixture)).querySelector('[data-test="login"]')).not.toBeNull();
    bus.sendUserInfoToAll({ ...CUSTOMER, name: 'Nima' } as never);
    const root = await shown(fixture);
    expect(textOf(root, '.name')).toBe('Nima');
    // One request for the first user and one for the sign-in. The null in between asks for
    // nothing.
    expect(t.api.of('postDataGetReward').length).toBe(2);
  });

  describe('language and currency change', () => {
    // Records API calls, bus signals and navigations into one array, so that their order across
    // the three can be compared. Call it after `open`, or the page's own first requests land in
    // the list too.
    function watchOrder(): string[] {
      const order: string[] = [];
      t.api.onCall = (operation, args) => order.push(`${operation}(${args.join()})`);
      // The bus streams hand their current value to a new subscriber. That first value is no
      // change made by the test, so it is swallowed. A stream that did not replay would lose its
      // first real signal here.
      const skipFirst = (label: string) => {
        let first = true;
        return (value: unknown) => (first ? (first = false) : order.push(`${label}(${value})`));
      };
      bus.recivedCheckLanguageChange$.subscribe(skipFirst('sendCheckLanguageChange'));
      bus.recivedLanguage$.subscribe(skipFirst('sendLanguage'));
      bus.recivedCheckCurrencyChange$.subscribe(skipFirst('sendCheckCurrencyChange'));
      bus.recivedCurrency$.subscribe(skipFirst('sendCurrency'));
      // Bound to the router fake, since the method is called on its own afterwards and would
      // otherwise lose its `this`.
      const navigate = t.router.navigateByUrl.bind(t.router);
      t.router.navigateByUrl = (url: string) => {
        order.push(`navigate(${url})`);
        return navigate(url);
      };
      return order;
    }

    // The post is never answered, so the remaining three steps appear only if the page does not
    // wait for the server. The change signal has to come before the code, because the home page
    // relies on that order.
    it('posts the language, signals the change, broadcasts the code and goes home, in this order, without waiting', () => {
      const fixture = open();
      const order = watchOrder();
      fixture.componentInstance.chooseLanguage('en-gb');
      expect(order).toEqual(['postlanguage(en-gb)', 'sendCheckLanguageChange(change)', 'sendLanguage(en-gb)', 'navigate(/tabs/home)']);
    });

    it('posts the currency, signals the change, broadcasts the code and goes home, and a failed post changes nothing of that', () => {
      const fixture = open();
      const order = watchOrder();
      fixture.componentInstance.chooseCurrency('IRR');
      // Failed after the steps have run. The page swallows the error, so there is neither a
      // rollback nor a further entry in the list.
      t.api.fail(t.api.last('postCurrency'));
      expect(order).toEqual(['postCurrency(IRR)', 'sendCheckCurrencyChange(change)', 'sendCurrency(IRR)', 'navigate(/tabs/home)']);
    });

    // The code is sent before the recording starts. The page takes it over into its chooser, so
    // choosing `ar` afterwards is no change and triggers nothing.
    it('holds a language settled after the page was made', () => {
      const fixture = open();
      bus.sendLanguage('ar');
      const order = watchOrder();
      fixture.componentInstance.chooseLanguage('ar');
      expect(order).toEqual([]);
    });

    // A select can report the value it already holds, and without this guard that would post and
    // navigate home for no change.
    it('starts nothing when the chooser already holds the chosen value', () => {
      const fixture = open();
      const order = watchOrder();
      fixture.componentInstance.chooseLanguage('fa-ir');
      fixture.componentInstance.chooseCurrency('TOM');
      expect(order).toEqual([]);
      // The first call stores `ar` in the chooser before anything is sent, so the second finds it
      // equal and stops.
      fixture.componentInstance.chooseLanguage('ar');
      fixture.componentInstance.chooseLanguage('ar');
      expect(order.filter((e) => e.startsWith('sendLanguage'))).toEqual(['sendLanguage(ar)']);
    });
  });

  describe('sign-out', () => {
    // `logOut` resolves once the sheet is presented, not once the user has signed out. The
    // button's handler starts the sign-out without returning its promise, so `settle` has to let
    // that work finish before a test checks the result.
    async function signOutWith(fixture: ReturnType<typeof open>) {
      await fixture.componentInstance.logOut();
      const [sheet] = t.sheets.sheets;
      expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([['Exit', 'destructive']]);
      t.sheets.press('Exit');
      await settle();
    }

    // The guest session, language and currency belong to the device's use of the app and not to
    // the account, so they must outlive the sign-out.
    it('removes only the stored user, then broadcasts null, goes home and says so', async () => {
      const fixture = open();
      await t.storage.set('userLoginInfo', CUSTOMER);
      await t.storage.set('session_id', 'guest-1');
      await t.storage.set('lang', 'fa-ir');
      await t.storage.set('currency', 'TOM');
      const users: unknown[] = [];
      bus.recivedUserinfo$.subscribe((user) => users.push(user));
      await signOutWith(fixture);
      // The first entry is the replayed current user, the second the sign-out itself.
      expect(users).toEqual([CUSTOMER, null]);
      expect(t.router.navigations).toEqual(['tabs/home']);
      expect(t.tal.toasts).toEqual([{ message: 'You log out of your account', duration: 2000 }]);
      expect([...t.storage.values.keys()].sort()).toEqual(['currency', 'lang', 'session_id']);
      expect((await shown(fixture)).querySelector('[data-test="login"]')).not.toBeNull();
    });

    it('keeps the customer signed in and says so when the store cannot remove the user', async () => {
      const fixture = open();
      // Makes the removal reject, so the sign-out stops before its broadcast.
      t.storage.remove = () => Promise.reject(new Error('store locked'));
      const users: unknown[] = [];
      bus.recivedUserinfo$.subscribe((user) => users.push(user));
      await signOutWith(fixture);
      // Only the replayed user is seen. Broadcasting null here would show a guest view while the
      // stored user is still there.
      expect(users).toEqual([CUSTOMER]);
      expect(t.router.navigations).toEqual([]);
      expect(t.tal.toasts).toEqual([{ message: 'Could not log you out. Please try again' }]);
    });
  });

  // The settings are left unanswered, so the Messages row is absent and its key is not in the list
  // below.
  it('opens each account page relative to itself, the address list with its parent', async () => {
    const fixture = open();
    const root = await shown(fixture);
    for (const key of ['editinfo', 'wishlist', 'orders', 'myAddress', 'wallet', 'changePassword', 'downloads', 'help']) {
      (root.querySelector(`[data-test="${key}"]`) as HTMLElement).click();
    }
    // Reduces each recorded navigation to its path, and adds the query parameters only where there
    // are any. Row keys and paths differ in places: `orders` opens `ordeme` and `wallet` opens
    // `reward`.
    const paths = t.router.navigations.map((n) => {
      const [commands, extras] = n as [string[], { queryParams?: unknown }];
      return extras.queryParams ? [commands[0], extras.queryParams] : commands[0];
    });
    expect(paths).toEqual(['editinfo', 'wishlist', 'ordeme', ['myaddress', { parent: 'personal' }], 'reward', 'changepassword', 'download', 'help']);
  });
});
