// The shop's information pages.
import { defineRoutes } from '../registry.ts';

// Answers the contact page request with two fixed links, whatever the request's language or
// fields.
defineRoutes({
  'information/contactus': {
    token: true,
    handle: () => ({
      storeapp_contactus_privacy_link: 'https://example.com/privacy',
      storeapp_contactus_complaints_link: 'https://example.com/complaints',
    }),
  },
});
