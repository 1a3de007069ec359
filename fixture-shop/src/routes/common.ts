// Shop-wide records: theme, store settings, guest cart ids, push tokens, language and currency.
import { BadRequest, defineRoutes } from '../registry.ts';
import { currencies, DEFAULT_CURRENCY, langOf, picture } from '../replies.ts';

/**
 * Answers for what belongs to the shop as a whole: colours, store settings, guest ids, and the
 * accepted languages and currencies. The colour and module replies are put together on each
 * request from constants and the current settings, so a changed setting shows in the next reply.
 * The push token, language and currency routes check their field and store nothing.
 */
export const LANGUAGES = ['fa-ir', 'en-gb', 'ar'];

/**
 * The keys are spread into the reply as they stand, so renaming one changes the field the app
 * receives.
 */
const THEME_COLOURS: Record<string, string> = {
  colorheader: '#1e5aa8',
  colorfinish: '#2e7d32',
  colorcat: '#f4f6fa',
  colortextcat: '#1f2937',
  colorcathome: '#ffffff',
  colortextcathome: '#1f2937',
  colortextmore: '#1e5aa8',
  colorbtn: '#ef6c00',
  colortextbtn: '#ffffff',
  colorbtncall: '#2e7d32',
  colortextbtncall: '#ffffff',
  colorbtnmail: '#1565c0',
  colortextbtnmail: '#ffffff',
  colorbtnshare: '#6a1b9a',
  colortextbtnshare: '#ffffff',
  colortab: '#ffffff',
  colortab_text: '#1e5aa8',
};

/** Home sections in display order: every section the app knows, each switched on. */
export const HOME_MODULES: { name: string; value: string | number }[] = [
  'banner',
  'categorylist',
  'special',
  'picbanner',
  'newest',
  'productlist',
  'htmlblock',
  'popular',
  'bestsellers',
  'categoryproductarray',
].map((name) => ({ name, value: '1' }));

defineRoutes({
  'common/color': {
    token: true,
    handle: ({ state }) => {
      // With this setting on, the route fails with status 500 before a reply is built.
      if (state.settings.failTheme) throw new BadRequest('theme unavailable', 500);
      return {
        ...THEME_COLOURS,
        fontfamily_rtl: 'vazirmatn',
        fontfamily_ltr: 'roboto',
        language: state.settings.language,
        currency: DEFAULT_CURRENCY,
      };
    },
  },

  'common/module': {
    token: true,
    handle: (ctx) => {
      const lang = langOf(ctx);
      const { homeModules, moduleFields } = ctx.state.settings;
      // Only an absent homeModules falls back to the default list; an empty one is kept and gives
      // no sections. Entries are copied, so the reply does not share objects with the settings or
      // the constant. As moduleFields is spread last, it can replace any field above it.
      return {
        homemodule: (homeModules ?? HOME_MODULES).map((entry) => ({ ...entry })),
        product_button_design: ctx.state.settings.productButtonDesign,
        storename: lang === 'en' ? 'Fixture Shop' : 'فروشگاه نمونه',
        storeicon: picture(ctx, 'store', 1),
        toast_exit_show: '1',
        update_alert: '0',
        update_version: '1.0.0',
        update_need: '0',
        update_message: lang === 'en' ? 'A new version is available.' : 'نسخه تازه‌ای در دسترس است.',
        update_url: 'https://example.com/app',
        smsverify_status: ctx.state.settings.smsverifyStatus,
        letmeknow_status: ctx.state.settings.letMeKnow,
        ticket_status: '1',
        languages_active: LANGUAGES,
        currencies: currencies.map((c) => ({ code: c.code, title: c.title[lang] })),
        information_help: '4',
        inappbrowser: '_blank',
        ...moduleFields,
      };
    },
  },

  'common/session': {
    token: true,
    // Each call draws a new id, so a guest has to keep the one received.
    handle: ({ state }) => ({ session_id: state.nextId('guest') }),
  },

  'common/token': {
    token: true,
    handle: (ctx) => {
      ctx.required('token');
      return { result: 'success' };
    },
  },

  'common/language': {
    token: true,
    // The full code must match: "en-gb" is accepted, "en" is not.
    handle: (ctx) =>
      LANGUAGES.includes(ctx.required('language')) ? { result: 'success' } : { error: 'unknown language' },
  },

  'common/currency': {
    token: true,
    handle: (ctx) => {
      const code = ctx.required('currency');
      return currencies.some((c) => c.code === code) ? { result: 'success' } : { error: 'unknown currency' };
    },
  },
});
