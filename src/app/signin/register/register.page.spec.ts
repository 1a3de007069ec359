/*
 * Checks how the sign-up page reacts to its two kinds of request: the custom fields it asks for on
 * creation and the account it sends later. The doubles hold every request open until the test
 * answers it, so the busy state can be read between the steps. The form's output is not used;
 * tests call `submitted` directly.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../core/testing/settle';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { RegisterPage, customFieldsOf } from './register.page';

const ACCOUNT = { telephone: '0935', password: 'pw', firstname: 'A', lastname: 'B', email: 'c' };

describe('RegisterPage', () => {
  let doubles: SignInDoubles;

  function open() {
    doubles = new SignInDoubles();
    TestBed.configureTestingModule({ imports: [RegisterPage], providers: doubles.providers() });
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // An empty list stays an empty list, which means the plain form, while a reply without a list
  // gives null, which means failure. Entries that are not objects are dropped.
  it.each([
    [{ custom_fields: [] }, []],
    [{ custom_fields: [{ custom_field_id: '1', location: 'account', type: 'text' }, null, 'x'] }, [{ custom_field_id: '1', location: 'account', type: 'text' }]],
    [{}, null],
    [null, null],
  ])('custom fields of %j: %j', (reply, fields) => {
    expect(customFieldsOf(reply as never)).toEqual(fields);
  });

  it('shows no form until the custom fields arrive, then the form; a failed request says so', async () => {
    const { fixture } = open();
    // The fields have not arrived yet, so the page has nothing to build a form from.
    expect(fixture.nativeElement.querySelector('app-sign-up-form')).toBeNull();
    doubles.answer(doubles.last('getCustomeField'), { custom_fields: [] });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-sign-up-form')).not.toBeNull();

    // The second page needs its own doubles, and the test module can't be configured again without
    // a reset.
    TestBed.resetTestingModule();
    open();
    doubles.fail(doubles.last('getCustomeField'));
    expect(doubles.toasts).toEqual(['networkError']);
  });

  it('a refusal is the "Try again" alert with the translated reason, and the page is free again', async () => {
    const { page } = open();
    doubles.answer(doubles.last('getCustomeField'), { custom_fields: [{ custom_field_id: '1', location: 'account', type: 'text' }] });
    page.submitted(ACCOUNT);
    // False means busy. It is set before the first wait, so no settling is needed.
    expect(page.showing()).toBe(false);
    // One custom field is enough to choose the second sign-up request, which receives the field
    // list as its second argument.
    expect(doubles.last('postDataregister2').args[1]).toEqual([{ custom_field_id: '1', location: 'account', type: 'text' }]);
    doubles.answer(doubles.last('postDataregister2'), { result: 'error', error: 'this_number_is_exist' });
    // Lets the page carry on after the awaited sign-up outcome.
    await settle();
    expect(doubles.alerts).toEqual(['this_number_is_exist']);
    expect(page.showing()).toBe(true);
  });

  it('stays busy while signing in after the sign-up, and is freed when that sign-in is refused', async () => {
    const { page } = open();
    // An empty list leads to the plain sign-up request below.
    doubles.answer(doubles.last('getCustomeField'), { custom_fields: [] });
    page.submitted(ACCOUNT);
    doubles.answer(doubles.last('postDataregister'), { result: 'OK' });
    await settle();
    // The account is created, yet the page is still busy because the sign-in request is open.
    expect(page.showing()).toBe(false);
    doubles.answer(doubles.last('postDatalogin'), { error_warning: 'nope' });
    await settle();
    expect(page.showing()).toBe(true);
    // The account was created, so its success toast stays, and the refused sign-in adds its own
    // text as a second toast instead of an alert.
    expect(doubles.toasts).toEqual(['Registration_was_successful', 'nope']);
  });
});
