import type { TranslateService } from '@ngx-translate/core';
import { instantText } from '../shared/instant-text';

/** What every waiting overlay carries: its dialog shows no text, so it is named for screen readers. */
export function waitingOverlayAttributes(translate: TranslateService): Record<string, string> {
  return { 'aria-label': instantText(translate, 'Loading') };
}
