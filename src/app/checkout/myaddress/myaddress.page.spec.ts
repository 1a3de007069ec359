/*
 * Runs the address list page against recording doubles and checks the requests it sends, the cards
 * it renders, its toasts and its navigation. A test first calls show(), which puts the user and
 * query in place, creates the page and enters it; the test then answers the pending request and
 * looks at the DOM or the recordings. The page asks for its list on entry, and only with a user,
 * so a reply can come no earlier than show(). The doubles are made anew in beforeEach, so no
 * recording carries over.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, type Params } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { BehaviorSubject } from 'rxjs';
import type { AddressSummary } from '../../core/models/address';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingLoading } from '../../core/testing/recording-loading';
import {
  fail,
  fieldMap,
  reply,
  sent,
  sentOnce,
  testingBackendDoubles,
  type TestingBackendDoubles,
} from '../../core/testing/testing-backend';
import { tick } from '../../core/testing/settle';
import { SAMPLE_USER } from '../address-shared/testing/address-testing';
import { MyaddressPage } from './myaddress.page';

/**
 * Offers queryParamMap, the one route member the page reads. A BehaviorSubject replays its latest
 * map on subscription, so a query pushed before the page exists still reaches its constructor.
 */
class ListRoute {
  readonly query$ = new BehaviorSubject(convertToParamMap({}));
  readonly queryParamMap = this.query$.asObservable();
}

/** Keeps the buttons of the last action sheet instead of showing it. */
class RecordingSheets {
  buttons: { text?: string; role?: string; icon?: string; handler?: () => unknown }[] = [];
  /**
   * Async like the controller's create(), so the page can await it, but present() does nothing; a
   * test presses a button by calling its recorded handler.
   */
  async create(options: { buttons: RecordingSheets['buttons'] }) {
    this.buttons = options.buttons;
    return { present: async () => undefined };
  }
}

/**
 * The overrides are spread last, so address('2', { city: 'Shiraz' }) replaces only the default
 * city.
 */
const address = (id: string, extra: Partial<AddressSummary> = {}): AddressSummary => ({
  address_id: id, firstname: 'Sara', lastname: 'Rahimi', address_1: `Street ${id}`, city: 'Tehran', zone: 'Tehran', postcode: '1415', ...extra,
});

describe('MyaddressPage', () => {
  let doubles: TestingBackendDoubles;
  let loading: RecordingLoading;
  let route: ListRoute;
  let sheets: RecordingSheets;
  let router: RecordingRouter;
  let bus: InteractionService;
  let fixture: ComponentFixture<MyaddressPage>;
  let page: MyaddressPage;

  beforeEach(() => {
    doubles = testingBackendDoubles();
    loading = new RecordingLoading();
    route = new ListRoute();
    sheets = new RecordingSheets();
    router = new RecordingRouter();
    TestBed.configureTestingModule({
      imports: [MyaddressPage],
      providers: [
        ...doubles.providers,
        { provide: LoadingService, useValue: loading },
        { provide: ActivatedRoute, useValue: route },
        { provide: ActionSheetController, useValue: sheets },
        { provide: Router, useValue: router },
      ],
    });
    bus = TestBed.inject(InteractionService);
  });

  // The user and query go out first because the page picks both up in its constructor. No Ionic
  // outlet runs here, so ionViewWillEnter, which starts the first list request, is called by hand.
  async function show(query: Params = { parent: 'personal' }, user = true): Promise<void> {
    if (user) bus.sendUserInfoToAll(SAMPLE_USER);
    route.query$.next(convertToParamMap(query));
    fixture = TestBed.createComponent(MyaddressPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await tick();
  }

  // The reply only sets signals, so change detection has to run before the cards can be queried.
  async function answerList(body: unknown): Promise<void> {
    await reply(await sentOnce('account/address'), body);
    fixture.detectChanges();
  }

  const all = (selector: string): HTMLElement[] => [...fixture.nativeElement.querySelectorAll(selector)];

  it('reads the list on show and shows one card per address', async () => {
    await show();
    // Before the reply: the add bar above an empty list.
    expect(all('.addBar')).toHaveLength(1);
    const req = await sentOnce('account/address');
    expect(fieldMap(req)).toEqual({ language: '', customer_id: '1' });
    await reply(req, { addresses: [address('2', { zone: 'Fars', city: 'Shiraz' }), address('1')] });
    fixture.detectChanges();
    expect(loading.shown).toEqual([4000]);
    expect(loading.dismissed).toBe(1);
    const cards = all('ion-card');
    expect(cards.map((c) => c.querySelector('ion-card-title')?.textContent?.trim())).toEqual(['Street 2', 'Street 1']);
    expect(cards[0].textContent).toContain('Fars,Shiraz');
    expect(cards[0].textContent).toContain('Sara Rahimi');
  });

  it('an account without addresses shows the no-address view without the add bar', async () => {
    await show();
    await answerList({ error: 'You have no addresses in your account.' });
    expect(all('.noAddress')).toHaveLength(1);
    expect(all('.addBar')).toHaveLength(0);
    expect(all('ion-card')).toHaveLength(0);
  });

  // The first load succeeds so that there is a card to keep; each case then ends the second load
  // in its own way. Two dismissals are expected, one per load.
  it.each([
    ['a failed request', (): Promise<void> => sentOnce('account/address').then(fail)],
    ['a reply without addresses', (): Promise<void> => answerList({})],
    ['a reply that is not an object', (): Promise<void> => answerList('oops')],
  ])('%s ends the overlay, says so and keeps the list shown', async (_case, end) => {
    await show();
    await answerList({ addresses: [address('1')] });
    page.load();
    await end();
    fixture.detectChanges();
    expect(loading.dismissed).toBe(2);
    expect(doubles.tal.toasts).toEqual([{ message: 'address_request_failed', duration: 3000 }]);
    expect(all('ion-card')).toHaveLength(1);
  });

  // load() opens the overlay before it checks for a user, hence the recorded 4000 without a
  // request. openAdd stops at the same check.
  it('with no signed-in user sends nothing and leaves the overlay to end by itself', async () => {
    await show({ parent: 'personal' }, false);
    expect(await sent('account/address')).toEqual([]);
    expect(loading.shown).toEqual([4000]);
    page.openAdd();
    expect(router.navigations).toEqual([]);
  });

  // An absent parent (null) and an empty one ('') are separate cases: the empty one shows the back
  // button and is passed on as '', while the absent one adds no key to the navigation.
  it.each([
    ['personal', true],
    ['', true],
    ['cart', false],
    [null, false],
  ])('parent %j: back button %s; the form gets the same parent', async (parent, back) => {
    await show(parent === null ? {} : { parent });
    expect(all('app-back-header')).toHaveLength(back ? 1 : 0);
    await answerList({ addresses: [address('4')] });
    page.openEdit(address('4'));
    page.openAdd();
    const withParent = parent === null ? {} : { parent };
    // Editing passes its values as query parameters, adding as matrix parameters inside the
    // command array. The form tells its two modes apart by this.
    expect(router.navigations).toEqual([
      [['myaddres'], { relativeTo: route, queryParams: { editoradd: 'false', address_id: '4', ...withParent } }],
      [['myaddres', { editoradd: 'true', ...withParent }], { relativeTo: route }],
    ]);
  });

  describe('deleting', () => {
    // Leaves the first list answered and the deletion just started, so a later account/address
    // request can only be the read that follows the deletion.
    async function deleteFirst(): Promise<void> {
      await show();
      await answerList({ addresses: [address('2'), address('1')] });
      await page.openActions(address('2'));
      expect(sheets.buttons.map((b) => [b.text, b.role, b.icon])).toEqual([['Delete', 'destructive', 'trash-outline']]);
      sheets.buttons[0].handler?.();
      await tick();
    }

    it('a deletion the shop accepts shows "address_removed" and reads the list again', async () => {
      await deleteFirst();
      const req = await sentOnce('account/address/delete');
      expect(fieldMap(req)).toEqual({ language: '', customer_id: '1', address_id: '2' });
      await reply(req, { success: 'deleted' });
      expect(doubles.tal.toasts).toEqual([{ message: 'address_removed', duration: 2000 }]);
      await answerList({ addresses: [address('1')] });
      expect(all('ion-card')).toHaveLength(1);
    });

    it('a deletion the shop refuses says so, and the list read again shows what the shop holds', async () => {
      await deleteFirst();
      await reply(await sentOnce('account/address/delete'), { error: 'Warning: This address could not be found!' });
      expect(doubles.tal.toasts).toEqual([{ message: 'address_remove_failed', duration: 3000 }]);
      expect(await sent('account/address')).toHaveLength(1);
    });

    // Unlike a refusal, which arrives as a normal reply, this takes the error path of remove(),
    // where load() is not called.
    it('a failed deletion request says so and reads nothing', async () => {
      await deleteFirst();
      await fail(await sentOnce('account/address/delete'));
      expect(doubles.tal.toasts).toEqual([{ message: 'address_remove_failed', duration: 3000 }]);
      expect(await sent('account/address')).toEqual([]);
    });
  });

  it('pull-to-refresh reads the list after 1200 ms and ends the refresher at once', async () => {
    await show();
    await answerList({ addresses: [address('1')] });
    // Fake time starts after the first list is answered, so show() and its tick() run on real
    // timers.
    vi.useFakeTimers();
    try {
      let completed = 0;
      page.refresh({ target: { complete: () => (completed += 1) } as unknown as EventTarget });
      // One millisecond short of the 1200 ms wait nothing may be sent; the next millisecond brings
      // both the request and the completion.
      vi.advanceTimersByTime(1199);
      expect(await sent('account/address')).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(completed).toBe(1);
      expect(await sent('account/address')).toHaveLength(1);
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would wait on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
