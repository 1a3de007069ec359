import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProductService } from '../../core/services/product.service';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';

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
    inject(ProductService)
      .getHtmlBlock()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          const html = (reply as { html?: unknown } | null)?.html;
          this.html.set(typeof html === 'string' ? html : '');
        },
        error: (err: unknown) => console.debug('html block unavailable', err),
      });
  }
}
