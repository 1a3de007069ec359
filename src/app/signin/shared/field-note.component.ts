import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The warning under a form input: its message key, in the warning style, while `shown`. */
@Component({
  selector: 'app-field-note',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {<p class="field-note">{{ key() | translate }}</p>}`,
  styles: [
    ':host { display: block; }',
    '.field-note { color: var(--ion-color-danger, #eb445a); font-size: 0.8em; margin: 4px 8px 0; }',
  ],
})
export class FieldNoteComponent {
  readonly key = input.required<string>();
  readonly shown = input(false);
}
