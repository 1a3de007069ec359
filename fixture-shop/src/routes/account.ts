// Password sign-in of the sample customer.
import { defineRoutes } from '../registry.ts';

/** The server's text for a refused sign-in; the app's tables translate it. */
export const LOGIN_REFUSED = 'Warning: No match for E-Mail Address and/or Password.';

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
});
