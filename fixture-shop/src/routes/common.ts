import { defineRoutes } from '../registry.ts';

defineRoutes({
  'common/color': {
    token: true,
    handle: ({ state }) => ({
      language: state.settings.language,
      currency: 'TOM',
    }),
  },
});
