import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { of, startWith, switchMap } from 'rxjs';

/**
 * The warning under a form input: its message key, once the input has been touched and still
 * fails the check named by `error` ("required" unless told otherwise; with `always`, shown
 * whether touched or not).
 */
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
  readonly control = input.required<AbstractControl>();
  readonly key = input.required<string>();
  readonly error = input('required');
  readonly always = input(false);

  /** Re-read on every change of the control's value, status or touched state. */
  private readonly tick = toSignal(
    toObservable(this.control).pipe(switchMap((control) => (control ? control.events.pipe(startWith(null)) : of(null)))),
  );

  readonly shown = computed(() => {
    this.tick();
    const control = this.control();
    return (this.always() || control.touched) && control.hasError(this.error());
  });
}
