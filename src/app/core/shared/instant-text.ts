import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The current language's text of a key, read at once; a key without a text reads as itself. */
export function instantText(translate: TranslateService, key: string): string {
  return String(translate.instant(key));
}

/** `instantText` with the injector's translation service, for a field of a page or service. */
export function injectInstantText(): (key: string) => string {
  const translate = inject(TranslateService);
  return (key) => instantText(translate, key);
}
