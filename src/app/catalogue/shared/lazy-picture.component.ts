import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * A picture fetched only once it comes into view (the browser's own lazy loading), with a
 * placeholder until it has arrived; a picture that fails to load leaves the placeholder.
 */
@Component({
  selector: 'app-lazy-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!loaded()) {
      <img class="placeholder" [src]="placeholder()" alt="" />
    }
    <img class="picture" loading="lazy" [class.hidden]="!loaded()" [src]="src() ?? ''" [alt]="alt()" (load)="loaded.set(true)" />
  `,
  styles: `
    :host { display: block; position: relative; }
    img { display: block; width: 100%; height: 100%; object-fit: contain; }
    .hidden { position: absolute; inset: 0; opacity: 0; }
  `,
})
export class LazyPictureComponent {
  readonly src = input<string | undefined>();
  readonly placeholder = input.required<string>();
  readonly alt = input('');
  protected readonly loaded = signal(false);
}
