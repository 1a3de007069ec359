/*
 * Asks the home section feeds for the block's markup when the component is built and keeps it in a
 * signal, which the template renders through the `safeHtml` pipe. A failed request leaves the
 * signal as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import { HomeSectionFeeds } from '../shared/home-section-feeds';

/** The shop's own block of markup among the home sections, rendered sanitised. */
@Component({
  selector: 'htmlblock',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="whitespaceNormal" [innerHTML]="html() | safeHtml"></div>`,
  styles: `:host { display: block; }`,
})
export class HtmlblockComponent {
  readonly html = signal<string>('');

  constructor() {
    inject(HomeSectionFeeds)
      .first('htmlblock', '')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          const html = (reply as { html?: unknown } | null)?.html;
          // A null reply, or an `html` that is not text, empties the block.
          this.html.set(typeof html === 'string' ? html : '');
        },
        error: (err: unknown) => console.debug('html block unavailable', err),
      });
  }
}
