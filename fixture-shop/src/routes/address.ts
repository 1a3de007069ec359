// The customer's address book (only the list, which checkout reads).
import { defineRoutes } from '../registry.ts';
import { langOf } from '../replies.ts';

const ZONES: Record<string, { fa: string; en: string }> = {
  '1563': { fa: 'تهران', en: 'Tehran' },
  '1559': { fa: 'اصفهان', en: 'Isfahan' },
};

defineRoutes({
  'account/address': {
    token: true,
    handle: (ctx) => {
      const customerId = ctx.required('customer_id');
      const lang = langOf(ctx);
      const own = ctx.state.addresses.filter((a) => a.customer_id === customerId);
      if (!own.length) return { error: lang === 'en' ? 'No address found' : 'آدرسی ثبت نشده است' };
      return {
        addresses: own.map((a) => ({
          address_id: a.address_id,
          firstname: a.firstname,
          lastname: a.lastname,
          address_1: a.address_1,
          city: a.city,
          zone: ZONES[a.zone_id]?.[lang] ?? '',
          postcode: a.postcode,
        })),
      };
    },
  },
});
