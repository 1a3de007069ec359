/*
 * Runs the sign-in and sign-up page against doubles that write each store, toast, broadcast,
 * request and dismissal into one journal, so a test can check the order of the steps as well as
 * the result. Requests stay open until a test answers or fails them, which lets it look at the
 * busy state in between. The page is created with a fake modal, or without one to stand for being
 * shown by its route.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { settle } from '../../core/testing/settle';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { PopupPage } from './popup.page';

const USER = { result: 'OK', customer_id: '4', session_id: 'cart-4' };
const ACCOUNT = { telephone: '0935', password: 'pw', firstname: 'A', lastname: 'B', email: 'c' };

describe('PopupPage', () => {
  let doubles: SignInDoubles;

  // Builds fresh doubles for each page. With `asModal` false the modal token is left unprovided,
  // so the page's optional inject gives null.
  function open(asModal = true) {
    doubles = new SignInDoubles();
    const modal = {
      dismiss: async (data?: unknown, role?: string) => {
        // Absent arguments are written as null, so a plain dismissal reads `[null,null]` and one
        // after a sign-in `[null,"cancel"]`.
        doubles.journal.push(`dismiss ${JSON.stringify([data ?? null, role ?? null])}`);
        return true;
      },
    };
    TestBed.configureTestingModule({
      imports: [PopupPage],
      providers: [...doubles.providers(), ...(asModal ? [{ provide: IonModalToken, useValue: modal }] : [])],
    });
    const fixture = TestBed.createComponent(PopupPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Sends the sign-in and lets it reach its request; `done` settles once the reply is handled. */
  async function signIn(page: PopupPage, user: string, password: string): Promise<{ done: Promise<void> }> {
    page.telephone.set(user);
    page.password.set(password);
    // Not awaited here, because the method ends only after the test answers the request. The
    // promise is handed back inside an object: returned bare from an async function it would be
    // waited for, and the test would hang.
    const done = page.onSubmitLoginUser();
    // The page reads the stored session id before it posts, so the request exists only after this.
    await settle();
    return { done };
  }

  // The segment view scrolls its panes; the test DOM cannot scroll.
  beforeAll(() => {
    const proto = Element.prototype as unknown as { scrollTo?: () => void };
    // Fills the method in only where the DOM lacks it.
    proto.scrollTo ??= () => undefined;
  });

  it('a password sign-in: store, toast, broadcast, then the modal closes with role "cancel"; no navigation', async () => {
    const page = open();
    doubles.stored.set('session_id', 'guest-1');
    const { done } = await signIn(page, 'a@b.c', 'pw');
    expect(page.showing()).toBe(true);
    // The fields are emptied as soon as the request is under way, not when the reply comes.
    expect([page.telephone.value(), page.password.value()]).toEqual(['', '']);
    expect(doubles.last('postDatalogin').args).toEqual(['guest-1', 'a@b.c', 'pw']);
    doubles.answer(doubles.last('postDatalogin'), USER);
    await done;
    expect(page.showing()).toBe(false);
    // The filter drops the request entries. What is left is the full ordered list, so a navigation
    // would show up here and fail the test.
    expect(doubles.journal.filter((s) => !s.startsWith('request'))).toEqual([
      'store userLoginInfo', 'toast The_login_was_successful', 'broadcast 4', 'dismiss [null,"cancel"]',
    ]);
  });

  // Both ways of failing take the same path: a reply without `result` "OK" shows its own
  // `error_warning`, while a failed request has no text and falls back to "networkError".
  it.each([
    ['refused', (d: SignInDoubles) => d.answer(d.last('postDatalogin'), { error_warning: 'Warning: no match' }), 'Warning: no match'],
    ['failed', (d: SignInDoubles) => d.fail(d.last('postDatalogin')), 'networkError'],
  ])('a %s sign-in says so, frees the button and keeps the modal open', async (_case, end, toast) => {
    const page = open();
    const { done } = await signIn(page, '0912', 'x');
    end(doubles);
    await done;
    expect(page.showing()).toBe(false);
    expect(doubles.toasts).toEqual([toast]);
    expect(doubles.journal.some((s) => s.startsWith('dismiss'))).toBe(false);
  });

  it('the plain sign-up: accepted, signed in, closed; a refusal is a toast and frees the form', async () => {
    const page = open();
    const done = page.onSubmitAdduser(ACCOUNT);
    // The busy state is set before the first wait, so it shows without settling.
    expect(page.showingR()).toBe(false);
    doubles.answer(doubles.last('postDataregister'), { result: 'OK' });
    // The sign-in request goes out only after the sign-up reply has been handled.
    await settle();
    doubles.answer(doubles.last('postDatalogin'), USER);
    await done;
    expect(doubles.journal.filter((s) => !s.startsWith('request'))).toEqual([
      'toast Registration_was_successful', 'store userLoginInfo', 'broadcast 4', 'dismiss [null,"cancel"]',
    ]);

    // After the successful sign-in `showingR` is still false, so the true checked below can come
    // only from this refusal.
    const refused = page.onSubmitAdduser(ACCOUNT);
    doubles.answer(doubles.last('postDataregister'), { result: 'error', error: 'this_number_is_exist' });
    await refused;
    expect(page.showingR()).toBe(true);
    expect(doubles.toasts.at(-1)).toBe('this_number_is_exist');
    expect(doubles.alerts).toEqual([]);
  });

  it('the close icon dismisses with no data and no role; shown by its route, closing does nothing', async () => {
    const page = open();
    page.dismiss();
    expect(doubles.journal).toEqual(['dismiss [null,null]']);
    // A test module that has created a component can't be configured again, so it is reset before
    // the second page.
    TestBed.resetTestingModule();
    const routed = open(false);
    expect(() => routed.closeModal()).not.toThrow();
  });

  it('the segment follows the shown pane', () => {
    const page = open();
    page.segmentChanged('1');
    expect(page.segment()).toBe(1);
    // An undefined value becomes NaN, which matches neither pane, so the segment stays at 1.
    page.segmentChanged(undefined);
    expect(page.segment()).toBe(1);
    page.segmentChanged('0');
    expect(page.segment()).toBe(0);
  });
});
