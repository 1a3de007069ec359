/*
 * Follows the profile form through loading, typing, saving and failing, with fake services whose
 * requests are answered by hand. The page takes its user from the interaction service, so each
 * test decides who is signed in before the page is created. Saving finishes asynchronously after
 * the reply, which is why the tests of a save's outcome settle before they look at toasts, storage
 * or navigation.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { CUSTOMER, accountTesting, type AccountTesting } from '../shared/testing/account-testing';
import { EditinfoPage } from './editinfo.page';

describe('EditinfoPage', () => {
  let t: AccountTesting;
  let bus: InteractionService;
  let root: HTMLElement;

  // The default user is a fresh copy, because an accepted save writes into the record it was
  // given; sharing the constant would carry changes into later tests. The entry hook is called by
  // hand, after the user is known.
  function open(user: Record<string, unknown> | null = { ...CUSTOMER }) {
    t = accountTesting();
    bus = TestBed.inject(InteractionService);
    if (user) bus.sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(EditinfoPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    root = fixture.nativeElement;
    return fixture.componentInstance;
  }

  // Answers the pending profile request. The shop's telephone field ends up in the form's
  // mobileNumber.
  function loaded(page: EditinfoPage) {
    t.api.answer(t.api.last('postDataGetProfile'), { firstname: 'Sara', lastname: 'Rahimi', email: 'sara@example.com', telephone: '0912' });
    return page;
  }

  it('fills the form from the profile once, on first display, and ends the overlay', () => {
    const page = open();
    expect(t.loading.shown).toEqual([3000]);
    expect(t.api.last('postDataGetProfile').args).toEqual(['7']);
    loaded(page);
    expect([page.firstname(), page.lastname(), page.email(), page.mobileNumber()]).toEqual(['Sara', 'Rahimi', 'sara@example.com', '0912']);
    expect(t.loading.dismissed).toBe(1);
    // Entering again must not reload, since a second reply could overwrite values in the form.
    page.ionViewWillEnter();
    expect(t.api.of('postDataGetProfile').length).toBe(1);
  });

  /** The shopper types into an input of the form. */
  function type(name: string, value: string) {
    const input = root.querySelector(`ion-input[name="${name}"]`);
    if (!input) throw new Error(`no input ${name}`);
    // Goes through the rendered input and its event, not the signal, because only the page's
    // typing handler marks an input as typed in.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  it('a late profile reply fills only the inputs not typed in, and a save sends what was typed', () => {
    const page = open();
    type('firstname', 'Maryam');
    // Clearing an input counts as typing too: the late reply must not put the old e-mail back.
    type('email', '');
    loaded(page);
    expect([page.firstname(), page.lastname(), page.email(), page.mobileNumber()]).toEqual(['Maryam', 'Rahimi', '', '0912']);
    page.UpdateProfileFunction();
    // The expected order is customer id, mobile, e-mail, first name, last name, which differs from
    // the order of the form.
    expect(t.api.last('postDataUpdateProfile').args).toEqual(['7', '0912', '', 'Maryam', 'Rahimi']);
  });

  // The first tap marks the page as updating and the second returns early. The refusal clears that
  // mark, so the third tap sends request number two.
  it('a second tap while a save is out sends nothing; after the reply a tap saves again', () => {
    const page = loaded(open());
    page.UpdateProfileFunction();
    page.UpdateProfileFunction();
    expect(t.api.of('postDataUpdateProfile')).toHaveLength(1);
    t.api.answer(t.api.last('postDataUpdateProfile'), { error: 'E-Mail already registered' });
    page.UpdateProfileFunction();
    expect(t.api.of('postDataUpdateProfile')).toHaveLength(2);
  });

  it('a saved profile changes the shared record in place and stores it, without a new broadcast, then goes back', async () => {
    const user = { ...CUSTOMER, extra: 'kept' };
    const page = loaded(open(user));
    // The subscription itself delivers the current user once; a second entry would mean that the
    // save had broadcast again.
    const deliveries: unknown[] = [];
    bus.recivedUserinfo$.subscribe((u) => deliveries.push(u));
    page.lastname.set('');
    page.mobileNumber.set('0935');
    page.UpdateProfileFunction();
    expect(page.isUpdating()).toBe(true);
    expect(t.api.last('postDataUpdateProfile').args).toEqual(['7', '0935', 'sara@example.com', 'Sara', '']);
    t.api.answer(t.api.last('postDataUpdateProfile'), { success: 'Saved' });
    await settle();
    // With the last name emptied, the joined name is "Sara " with a trailing space. Fields outside
    // the form, such as session_id, must survive.
    expect(user).toMatchObject({ name: 'Sara ', email: 'sara@example.com', mobile: '0935', extra: 'kept', session_id: 'cart-7' });
    // Compares by identity: the stored value is the shared record itself, not a copy.
    expect(await t.storage.get('userLoginInfo')).toBe(user);
    expect(deliveries).toEqual([user]);
    expect(t.tal.toasts).toEqual([{ message: 'Edited successful' }]);
    expect(t.nav.moves).toEqual(['back']);
    expect(page.isUpdating()).toBe(false);
  });

  // The shop's reason goes through the translation lookup: a known key becomes its text, an
  // unknown text is shown as it is, and a missing reason falls back to the general failure
  // message.
  it.each([
    ['a translation key', { error: 'email_zarori' }, 'It is necessary to enter email'],
    ['a plain text', { error: 'E-Mail already registered' }, 'E-Mail already registered'],
    ['no reason', {}, 'Connection Faild'],
  ])('a refusal with %s shows it and leaves the store and the page alone', async (_name, reply, message) => {
    const page = loaded(open());
    page.email.set('');
    page.UpdateProfileFunction();
    t.api.answer(t.api.last('postDataUpdateProfile'), reply);
    await settle();
    expect(t.tal.toasts).toEqual([{ message }]);
    expect(t.storage.values.has('userLoginInfo')).toBe(false);
    expect(t.nav.moves).toEqual([]);
    // The cleared e-mail stays as entered after the refusal, so the shopper can correct it and try
    // again.
    expect(page.email()).toBe('');
    expect(page.isUpdating()).toBe(false);
  });

  it('a failed load ends the overlay and says so; a failed save ends the spinner and keeps the input', () => {
    const page = open();
    t.api.fail(t.api.last('postDataGetProfile'));
    expect(t.loading.dismissed).toBe(1);
    // Setting the signal directly is enough here, as no profile reply comes later that could
    // overwrite it.
    page.firstname.set('Typed');
    page.UpdateProfileFunction();
    t.api.fail(t.api.last('postDataUpdateProfile'));
    expect(page.isUpdating()).toBe(false);
    expect(page.firstname()).toBe('Typed');
    // Both the load and the save report a failure, yet a single toast is expected for the two.
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
  });

  // Without a user the page ends the overlay itself, as no reply will come to do so. Entry and tap
  // each raise their own sign-in toast, hence two.
  it('with nobody signed in ends the overlay, asks to sign in, and a tap sends nothing and spins no spinner', () => {
    const page = open(null);
    expect(t.loading.dismissed).toBe(1);
    page.UpdateProfileFunction();
    expect(page.isUpdating()).toBe(false);
    expect(t.api.calls).toEqual([]);
    expect(t.tal.toasts).toEqual([{ message: 'Please login first' }, { message: 'Please login first' }]);
  });
});
