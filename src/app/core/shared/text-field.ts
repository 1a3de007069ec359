import { Directive, computed, input, signal } from '@angular/core';

/**
 * One form input's state kept in signals: its text, whether it has been touched (focused and
 * left), and its checks. (The app's forms avoid the Angular forms package: Ionic's input
 * wrappers already reach it from the start-up bundle, so any use of it lands there.)
 */
export class TextField {
  readonly value = signal('');
  readonly touched = signal(false);
  readonly missing = computed(() => this.required && this.value() === '');
  readonly tooLong = computed(() => this.maxLength !== undefined && this.value().length > this.maxLength);
  readonly invalid = computed(() => this.missing() || this.tooLong());

  constructor(
    readonly required = true,
    readonly maxLength?: number,
  ) {}

  set(text: string | null | undefined): void {
    this.value.set(text ?? '');
  }

  touch(): void {
    this.touched.set(true);
  }

  /** Empty and untouched again, as when the form was first shown. */
  reset(): void {
    this.value.set('');
    this.touched.set(false);
  }
}

/** A form's fields, for the checks over all of them. */
export function anyInvalid(fields: readonly TextField[]): boolean {
  return fields.some((field) => field.invalid());
}

/**
 * Binds an `ion-input` to a `TextField`: its typing, touched on blur, and Ionic's invalid look.
 * The template binds `[value]` itself, so that emptying the field empties the input.
 */
@Directive({
  selector: 'ion-input[appTextField]',
  host: {
    '[class.ion-touched]': 'appTextField().touched()',
    '[class.ion-invalid]': 'appTextField().touched() && appTextField().invalid()',
    '[class.ion-valid]': '!appTextField().invalid()',
    '(ionInput)': 'appTextField().set($any($event).detail?.value)',
    '(ionBlur)': 'appTextField().touch()',
  },
})
export class TextFieldDirective {
  readonly appTextField = input.required<TextField>();
}
