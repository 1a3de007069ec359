import { iosTransitionAnimation, mdTransitionAnimation, type AnimationBuilder } from '@ionic/core/components';

/**
 * The toolkit's own page transitions, handed to it up front. Left to itself it fetches the one
 * of its mode at the first animated navigation, which fails with no connection: the offline page
 * would then open with its lifecycle cut short. Their code is in the start-up bundle anyway.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
