/*
 * Checks the password-reset page against doubles that record its requests, toasts and navigations.
 * The page tests call open for a fresh page, fill its three fields and submit, working on the
 * component instance rather than the DOM. The query is empty there, so the title choice is tested
 * directly through resetModeTitleKey.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { ForgetpasswordloginPage, resetModeTitleKey } from './forgetpasswordlogin.page';

describe('ForgetpasswordloginPage', () => {
  let doubles: SignInDoubles;

  function open() {
    doubles = new SignInDoubles();
    TestBed.configureTestingModule({
      imports: [ForgetpasswordloginPage],
      providers: [...doubles.providers(), { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } }],
    });
    const fixture = TestBed.createComponent(ForgetpasswordloginPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function fill(page: ForgetpasswordloginPage, code: string, a: string, b: string): void {
    page.code.set(code);
    page.newPass.set(a);
    page.confirmPass.set(b);
  }

  // Number gives 0 for '0', '' and '00', hence e-mail; '0912' becomes 912 and 'x' becomes NaN,
  // hence mobile. Null, a missing parameter, is mobile too.
  it.each([
    ['0', 'emailTitle'], ['', 'emailTitle'], ['00', 'emailTitle'], [null, 'mobileTitle'], ['0912', 'mobileTitle'], ['x', 'mobileTitle'],
  ])('mobile %j gives the title key %s', (mobile, key) => expect(resetModeTitleKey(mobile)).toBe(key));

  it('differing passwords: the mismatch toast, no request, and an empty form', () => {
    const page = open();
    fill(page, '999', 'a', 'b');
    page.submit();
    expect(doubles.toasts).toEqual(['Password_confirm_does_not_match']);
    expect(doubles.calls).toEqual([]);
    // The fields are emptied before the passwords are compared, so the code is lost as well.
    expect([page.code.value(), page.newPass.value(), page.confirmPass.value()]).toEqual(['', '', '']);
    expect(page.invalid()).toBe(true);
  });

  it('an accepted reset goes to the login page; a refusal shows the server text for 3000 ms', () => {
    const page = open();
    fill(page, '999', 'new', 'new');
    page.submit();
    expect(doubles.last('postDataResetbyphoneAccount').args).toEqual(['999', 'new', 'new']);
    doubles.answer(doubles.last('postDataResetbyphoneAccount'), { success: 'changed' });
    expect(doubles.journal.at(-1)).toBe('navigate login');
    // Filled again because the first submit emptied the form, and an invalid form sends nothing.
    fill(page, '111', 'n', 'n');
    page.submit();
    doubles.answer(doubles.last('postDataResetbyphoneAccount'), { error: 'bad code' });
    expect(doubles.toasts).toEqual(['bad code']);
  });
});
