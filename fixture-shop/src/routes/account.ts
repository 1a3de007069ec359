// Accounts: password and one-time-code sign-in, sign-up with custom fields, mobile verification,
// password reset by phone; profile, password and mobile-number change.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { langOf } from '../replies.ts';
import { moveGuestCart } from './cart.ts';
import type { Customer, SentCode, ShopState } from '../state.ts';

/** The server's text for a refused sign-in; the app's tables translate it. */
export const LOGIN_REFUSED = 'Warning: No match for E-Mail Address and/or Password.';
/** The refusal of a sign-up whose mobile number already has an account (a translation key). */
export const NUMBER_TAKEN = 'this_number_is_exist';

/** The sample sign-up custom fields: several types, a required text and a required file among them. */
export const SAMPLE_CUSTOM_FIELDS = [
  { custom_field_id: '1', location: 'account', type: 'text', value: { fa: 'کد ملی', en: 'National code' }, required: true },
  { custom_field_id: '4', location: 'account', type: 'select', value: { fa: 'نام شرکت', en: 'Company' }, required: 'false' },
  { custom_field_id: '2', location: 'account', type: 'file', value: { fa: 'تصویر کارت ملی', en: 'ID card' }, required: '1' },
  { custom_field_id: '3', location: 'address', type: 'date', value: { fa: 'تاریخ تولد', en: 'Birthday' }, required: false },
  { custom_field_id: '5', location: 'account', type: 'file', value: { fa: 'مدرک', en: 'Certificate' }, required: false },
];

/**
 * The flags come in mixed forms: true, '1', false and the text 'false'. Only undefined, false and
 * 'false' mean optional; a plain truth test would take the non-empty text 'false' for required.
 */
const isRequired = (flag: unknown): boolean => flag !== undefined && flag !== false && flag !== 'false';
/**
 * The form name a sign-up sends the field's value under: the first sample field is read from
 * "custom_field[account][1]".
 */
const customFieldKey = (f: { location: string; custom_field_id: string }) => `custom_field[${f.location}][${f.custom_field_id}]`;

/** The sign-in reply: the record the app keeps as the signed-in user. */
export function loginReply(customer: Customer): Record<string, string> {
  // The session_id given here is also the id of the customer's cart, so after signing in the app
  // can ask for that cart with it.
  return {
    result: 'OK',
    customer_id: customer.customer_id,
    session_id: customer.session_id,
    name: `${customer.firstname} ${customer.lastname}`,
    mobile: customer.telephone,
    email: customer.email,
  };
}

/**
 * Compares the text exactly, so callers trim the number first, and two spellings of one number
 * (with and without a country prefix) count as different customers.
 */
const byTelephone = (state: ShopState, telephone: string) => state.customers.find((c) => c.telephone === telephone);
const byId = (state: ShopState, id: string | undefined) => state.customers.find((c) => c.customer_id === id);

/** Sends a new code by SMS (records it); earlier codes of the same number and purpose stop working. */
export function sendCode(state: ShopState, purpose: SentCode['purpose'], telephone: string, hash = ''): SentCode {
  // The random part runs from 0 to 8999, so a code lies between 1000 and 9999 and has four digits
  // with no leading zero. A draw of 0.5 gives 4500 and so the code 5500.
  const code = String(1000 + Math.floor(Math.random() * 9000));
  const sent: SentCode = { purpose, telephone, code, hash, message: `کد ورود شما به فروشگاه نمونه (${code})` };
  // New codes go to the end of the list; codeMatches and the password reset take the last matching
  // entry as the newest, so this order must be kept.
  state.sentCodes.push(sent);
  return sent;
}

/** Whether the code is the latest one sent to the number for the purpose. */
function codeMatches(state: ShopState, purpose: SentCode['purpose'], telephone: string, code: string): boolean {
  // Number and purpose must both fit, so a code sent for signing in does not confirm a mobile
  // number, even for the same customer.
  const latest = state.sentCodes.filter((c) => c.purpose === purpose && c.telephone === telephone).at(-1);
  // spendCode leaves '' in place of a used code. Without the test for an empty code, a request
  // with a blank code would match such an entry.
  return latest !== undefined && code !== '' && latest.code === code;
}

/**
 * Blanks the codes instead of removing their entries: if only the newest were removed, the one
 * before it would become the latest and work again. The list is rebuilt with copies, so a SentCode
 * object taken from it earlier still shows its old code.
 */
function spendCode(state: ShopState, purpose: SentCode['purpose'], telephone: string): void {
  state.sentCodes = state.sentCodes.map((c) => (c.purpose === purpose && c.telephone === telephone ? { ...c, code: '' } : c));
}

/**
 * Does not look for duplicates; both sign-up routes check that the number is free before they call
 * it.
 */
function newCustomer(ctx: RequestContext, values: Omit<Customer, 'customer_id' | 'session_id'>): Customer {
  // The new id is the highest one plus 1, so ids 1, 2 and 7 lead to 8 and gaps stay unfilled. The
  // 0 given to Math.max covers an empty customer list, where the result would otherwise be
  // -Infinity; the first id is then 1.
  const ids = ctx.state.customers.map((c) => Number(c.customer_id));
  const customer: Customer = {
    ...values,
    customer_id: String(Math.max(0, ...ids) + 1),
    session_id: ctx.state.nextId('customer-cart-'),
  };
  ctx.state.customers.push(customer);
  return customer;
}

defineRoutes({
  'account/login': {
    token: true,
    handle: (ctx) => {
      const username = ctx.required('username').trim();
      const password = ctx.required('password');
      // One field serves for both kinds of name: the telephone or the e-mail address. The name was
      // trimmed, the password is compared exactly as sent.
      const customer = ctx.state.customers.find((c) => c.telephone === username || c.email === username);
      // An unknown name and a wrong password get the same text, so the reply does not tell which
      // of the two was wrong.
      if (!customer || customer.password !== password) return { error_warning: LOGIN_REFUSED };
      // Runs only after the password has matched, so a refused sign-in leaves the guest's cart as
      // it was. A request without "id" moves nothing.
      moveGuestCart(ctx.state, ctx.field('id'), customer.session_id);
      return loginReply(customer);
    },
  },

  'account/login_verify/send_code': {
    token: true,
    handle: (ctx) => {
      const username = ctx.required('username').trim();
      // The code is recorded before the number is looked up, and also for a number with no
      // account, because "account/register_verify" checks this same 'login' code. The reply
      // 'error' therefore means that the number has no account yet, not that sending failed.
      sendCode(ctx.state, 'login', username, ctx.field('hash') ?? '');
      return { loging: byTelephone(ctx.state, username) ? 'login' : 'error' };
    },
  },

  'account/login_verify': {
    token: true,
    handle: (ctx) => {
      const username = ctx.required('username').trim();
      const customer = byTelephone(ctx.state, username);
      if (!customer || !codeMatches(ctx.state, 'login', username, ctx.required('code'))) return { result: 'error' };
      // A code signs in once. A wrong code returns above without spending anything, so the
      // customer can try again with the right one.
      spendCode(ctx.state, 'login', username);
      return loginReply(customer);
    },
  },

  // Creates the account of a number that has none; the same code then signs it in.
  'account/register_verify': {
    token: true,
    handle: (ctx) => {
      const telephone = ctx.required('telephone').trim();
      if (byTelephone(ctx.state, telephone)) return { result: 'error', error: NUMBER_TAKEN };
      // The code is checked but not spent here. Spending it would leave "account/login_verify",
      // the next step for a new number, with nothing to match.
      if (!codeMatches(ctx.state, 'login', telephone, ctx.required('code'))) return { result: 'error', error: 'entered_code_faild' };
      // The number is all that is known at this point, so names and e-mail start empty;
      // "account/edit" can fill them in later.
      newCustomer(ctx, { telephone, firstname: '', lastname: '', email: '', password: ctx.state.nextId('pw-') });
      return { result: 'OK' };
    },
  },

  'account/register/customfield': {
    token: false,
    handle: (ctx) => {
      const lang = langOf(ctx);
      // The same setting switches off the checks in "account/register", so the form and the checks
      // agree on whether these fields exist.
      if (!ctx.state.settings.customFields) return { custom_fields: [] };
      // Each field is copied with its label cut down to one language. The shared sample keeps
      // both, which "account/register" needs for its English error text.
      return { custom_fields: SAMPLE_CUSTOM_FIELDS.map((f) => ({ ...f, value: f.value[lang] })) };
    },
  },

  'account/register': {
    token: true,
    handle: (ctx) => {
      const values = {
        telephone: ctx.required('telephone').trim(),
        password: ctx.required('password'),
        firstname: ctx.required('firstname'),
        lastname: ctx.required('lastname'),
        email: ctx.required('email'),
      };
      // One key answers for whichever value is empty. Only the telephone was trimmed, so a number
      // made of spaces counts as empty.
      if (Object.values(values).some((v) => v === '')) return { result: 'error', error: 'tel_zarori' };
      if (byTelephone(ctx.state, values.telephone)) return { result: 'error', error: NUMBER_TAKEN };
      if (ctx.state.settings.customFields) {
        for (const field of SAMPLE_CUSTOM_FIELDS) {
          const value = ctx.field(customFieldKey(field)) ?? '';
          // With the sample fields, leaving out field 1 or 2 is refused, while field 4 may be left
          // out because its flag is the text 'false'.
          if (isRequired(field.required) && value === '') return { result: 'error', error: `${field.value.en} is required` };
          // A file field carries the key of something already in state.uploads, not the file
          // itself, so the upload has to come before the sign-up. An optional file left empty
          // passes.
          if (field.type === 'file' && value !== '' && !ctx.state.uploads.has(value)) return { result: 'error', error: 'uploaded_error' };
        }
      }
      // Reached only when every check has passed, so a refused sign-up leaves no half-made
      // account. The custom field values are checked above but are not part of the customer
      // record.
      newCustomer(ctx, values);
      return { result: 'OK' };
    },
  },

  'extension/module/sms_verify': {
    token: true,
    handle: (ctx) => {
      const customer = byId(ctx.state, ctx.required('customer_id'));
      if (!customer) return { error: 'no such customer' };
      return { account_verify: ctx.state.verifiedCustomers.has(customer.customer_id) ? '1' : '0' };
    },
  },

  'extension/module/sms_verify/UpdateCode': {
    token: true,
    handle: (ctx) => {
      const customer = byId(ctx.state, ctx.required('customer_id'));
      if (!customer) return { error: 'no such customer' };
      // The code goes to the number stored on the account, not to one named in the request, and
      // its own purpose keeps it apart from sign-in codes.
      sendCode(ctx.state, 'verify', customer.telephone);
      return { success: langOf(ctx) === 'en' ? 'The code was sent.' : 'کد تایید ارسال شد.' };
    },
  },

  'extension/module/sms_verify/confirm': {
    token: true,
    handle: (ctx) => {
      const customer = byId(ctx.state, ctx.required('customer_id'));
      const code = ctx.required('sms_verify_code');
      // Looks the code up by the number the account has now. If the number has changed since the
      // code was sent, the code no longer fits.
      if (!customer || !codeMatches(ctx.state, 'verify', customer.telephone, code)) {
        return { error: langOf(ctx) === 'en' ? 'The code is wrong.' : 'کد وارد شده اشتباه است.' };
      }
      // Confirming a second time with the same code gets the error reply, though the customer
      // stays verified.
      spendCode(ctx.state, 'verify', customer.telephone);
      ctx.state.verifiedCustomers.add(customer.customer_id);
      return { success: langOf(ctx) === 'en' ? 'Your mobile number is verified.' : 'شماره موبایل شما تایید شد.' };
    },
  },

  // The code alone names the account; "confirm" carries the new password and "password" its repetition.
  'account/resetbyphone': {
    token: true,
    handle: (ctx) => {
      const code = ctx.required('code');
      const password = ctx.required('confirm');
      // Spent codes are stored as '', so an empty code must be ruled out before the search. If two
      // numbers were sent the same code, the later one counts.
      const sent = code === '' ? undefined : ctx.state.sentCodes.filter((c) => c.purpose === 'reset' && c.code === code).at(-1);
      const customer = sent && byTelephone(ctx.state, sent.telephone);
      const en = langOf(ctx) === 'en';
      if (!sent || !customer) return { error: en ? 'The reset code is not valid.' : 'کد بازیابی معتبر نیست.' };
      // Returns before the code is spent, so after mistyping the repetition the customer can send
      // the same code again.
      if (password === '' || password !== ctx.required('password')) return { error: en ? 'The passwords differ.' : 'رمزها یکسان نیستند.' };
      customer.password = password;
      spendCode(ctx.state, 'reset', sent.telephone);
      return { success: en ? 'Your password was changed.' : 'رمز عبور شما تغییر کرد.' };
    },
  },
});

/** The code "sent by SMS" for a mobile-number change; its leading zero must reach the shop. */
export const NUMBER_CHANGE_CODE = '0427';

/**
 * Hands back the record held in the state, not a copy; the handlers below change the account by
 * assigning to it.
 */
function customerOf(ctx: RequestContext) {
  const id = ctx.required('customer_id');
  return ctx.state.customers.find((c) => c.customer_id === id);
}

/**
 * One object shared by several replies, so a handler must not add anything to it.
 */
const unknownCustomer = { error: 'unknown customer' };

defineRoutes({
  // Asked with the customer id alone it reads the profile; with the four fields it saves them.
  'account/edit': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return unknownCustomer;
      // Either of these two fields turns the request into a save; one that carries only names
      // still reads the profile.
      if (ctx.field('telephone') === undefined && ctx.field('email') === undefined) {
        // Picks the four profile fields by name, which keeps the password and session id of the
        // record out of the reply.
        const { firstname, lastname, email, telephone } = customer;
        return { firstname, lastname, email, telephone };
      }
      const firstname = ctx.required('firstname').trim();
      // Not tested below, so unlike the other three fields the last name may be saved empty.
      const lastname = ctx.required('lastname').trim();
      const email = ctx.required('email').trim();
      const telephone = ctx.required('telephone').trim();
      // The shop answers missing fields with keys of the app's own translation tables.
      if (!firstname) return { error: 'nam_bayad_bashad' };
      if (!email) return { error: 'email_zarori' };
      if (!telephone) return { error: 'tel_zarori' };
      const en = langOf(ctx) === 'en';
      // Asks for one @ with text on both sides and no spaces; a dot is not needed, so "a@b"
      // passes.
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { error: en ? 'E-Mail Address does not appear to be valid!' : 'ایمیل معتبر نیست!' };
      // The customer's own record is left out; otherwise saving a profile with an unchanged e-mail
      // or number would be refused as already registered.
      const others = ctx.state.customers.filter((c) => c !== customer);
      if (others.some((c) => c.email === email)) return { error: en ? 'E-Mail address is already registered!' : 'این ایمیل قبلاً ثبت شده است!' };
      if (others.some((c) => c.telephone === telephone)) return { error: en ? 'Telephone is already registered!' : 'این شماره قبلاً ثبت شده است!' };
      Object.assign(customer, { firstname, lastname, email, telephone });
      return { success: en ? 'Success: Your account has been successfully updated.' : 'حساب شما با موفقیت به‌روز شد.' };
    },
  },

  'account/password': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return unknownCustomer;
      const oldpassword = ctx.required('oldpassword');
      const newpassword = ctx.required('newpassword');
      const en = langOf(ctx) === 'en';
      if (oldpassword !== customer.password) return { error: en ? 'Warning: Your current password is incorrect!' : 'رمز عبور فعلی نادرست است!' };
      // Both limits are allowed lengths: 4 and 20 characters pass, 3 and 21 do not. Spaces count,
      // since the password is not trimmed.
      if (newpassword.length < 4 || newpassword.length > 20) {
        return { error: en ? 'Password must be between 4 and 20 characters!' : 'رمز عبور باید بین ۴ تا ۲۰ نویسه باشد!' };
      }
      customer.password = newpassword;
      return { success: en ? 'Success: Your password has been successfully updated.' : 'رمز عبور شما با موفقیت تغییر کرد.' };
    },
  },

  // A number already on an account is refused; otherwise a code is "sent" for it.
  'account/edit/validateEdit': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return unknownCustomer;
      const telephone = ctx.required('telephone').trim();
      // Only the digits 0 to 9 are accepted, 8 to 15 of them; a plus sign, inner spaces or Persian
      // digits are refused.
      if (!/^\d{8,15}$/.test(telephone)) return { error: 'telephone' };
      // Looks through all customers, the asking one included, so entering one's present number
      // again also answers 'registered'.
      if (ctx.state.customers.some((c) => c.telephone === telephone)) return { error: 'registered' };
      // The account keeps its old number until "account/edit/checkEdit" confirms the new one.
      // There is one waiting change per customer, so asking again replaces the earlier number.
      ctx.state.numberChanges.set(customer.customer_id, { telephone, code: NUMBER_CHANGE_CODE });
      return { code: 'success' };
    },
  },

  'account/edit/checkEdit': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return unknownCustomer;
      const telephone = ctx.required('telephone').trim();
      const code = ctx.required('code').trim();
      const waiting = ctx.state.numberChanges.get(customer.customer_id);
      // Number and code must both be those of the waiting change. They are compared as text, so
      // "427" does not pass for "0427". A failed try leaves the change waiting.
      if (!waiting || waiting.telephone !== telephone || waiting.code !== code) return { result: 'error' };
      ctx.state.numberChanges.delete(customer.customer_id);
      customer.telephone = telephone;
      return { result: 'ok' };
    },
  },
});
