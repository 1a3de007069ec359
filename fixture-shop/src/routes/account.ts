// The customer's account: password sign-in, profile, password and mobile-number change.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { langOf } from '../replies.ts';

/** The server's text for a refused sign-in; the app's tables translate it. */
export const LOGIN_REFUSED = 'Warning: No match for E-Mail Address and/or Password.';

/** The code "sent by SMS" for a mobile-number change; its leading zero must reach the shop. */
export const NUMBER_CHANGE_CODE = '0427';

function customerOf(ctx: RequestContext) {
  const id = ctx.required('customer_id');
  return ctx.state.customers.find((c) => c.customer_id === id);
}

const unknownCustomer = { error: 'unknown customer' };

defineRoutes({
  'account/login': {
    token: true,
    handle: (ctx) => {
      const username = ctx.required('username').trim();
      const password = ctx.required('password');
      const customer = ctx.state.customers.find((c) => c.telephone === username || c.email === username);
      if (!customer || customer.password !== password) return { error_warning: LOGIN_REFUSED };
      return {
        result: 'OK',
        customer_id: customer.customer_id,
        session_id: customer.session_id,
        name: `${customer.firstname} ${customer.lastname}`,
        mobile: customer.telephone,
        email: customer.email,
      };
    },
  },

  // Asked with the customer id alone it reads the profile; with the four fields it saves them.
  'account/edit': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return unknownCustomer;
      if (ctx.field('telephone') === undefined && ctx.field('email') === undefined) {
        const { firstname, lastname, email, telephone } = customer;
        return { firstname, lastname, email, telephone };
      }
      const firstname = ctx.required('firstname').trim();
      const lastname = ctx.required('lastname').trim();
      const email = ctx.required('email').trim();
      const telephone = ctx.required('telephone').trim();
      // The shop answers missing fields with keys of the app's own translation tables.
      if (!firstname) return { error: 'nam_bayad_bashad' };
      if (!email) return { error: 'email_zarori' };
      if (!telephone) return { error: 'tel_zarori' };
      const en = langOf(ctx) === 'en';
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { error: en ? 'E-Mail Address does not appear to be valid!' : 'ایمیل معتبر نیست!' };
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
      if (!/^\d{8,15}$/.test(telephone)) return { error: 'telephone' };
      if (ctx.state.customers.some((c) => c.telephone === telephone)) return { error: 'registered' };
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
      if (!waiting || waiting.telephone !== telephone || waiting.code !== code) return { result: 'error' };
      ctx.state.numberChanges.delete(customer.customer_id);
      customer.telephone = telephone;
      return { result: 'ok' };
    },
  },
});
