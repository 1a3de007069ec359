import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonImg } from '@ionic/angular';

/** A picture fetched only once it comes into view, with a placeholder until it has arrived. */
@Component({
  selector: 'app-lazy-picture',
  imports: [IonImg],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!loaded()) {
      <img class="placeholder" [src]="placeholder()" alt="" />
    }
    <ion-img [class.hidden]="!loaded()" [src]="src()" [alt]="alt()" (ionImgDidLoad)="loaded.set(true)"></ion-img>
  `,
  styles: `
    :host { display: block; }
    img, ion-img { display: block; width: 100%; height: 100%; object-fit: contain; }
    .hidden { position: absolute; width: 1px; height: 1px; opacity: 0; }
  `,
})
export class LazyPictureComponent {
  readonly src = input<string | undefined>();
  readonly placeholder = input.required<string>();
  readonly alt = input('');
  protected readonly loaded = signal(false);
}
