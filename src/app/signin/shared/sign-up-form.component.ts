import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { FileChooserService } from '../../core/native/file-chooser.service';
import { customFieldKey, type RegisterAccount } from '../../core/services/api/custom-field-encoding';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';
import { TextField, TextFieldDirective } from '../../core/shared/text-field';
import { isRequiredFlag, type CustomField } from '../models/custom-field';
import { FieldNoteComponent } from './field-note.component';

export const MAX_TELEPHONE_LENGTH = 20;

/** Input types a single-line input can take; any other server type shows a plain text box. */
const LINE_TYPES = new Set(['text', 'email', 'tel', 'number', 'url', 'password', 'search', 'date', 'time', 'datetime-local', 'month', 'week']);

/** One custom-field row: a text input, or a file whose upload code is the row's own value. */
export interface CustomFieldRow {
  field: CustomField;
  key: string;
  file: boolean;
  inputType: string;
  text: TextField;
  /** The code of this row's latest successful upload; "" before one and after a failed one. */
  upload: ReturnType<typeof signal<string>>;
  required: boolean;
  uploading: ReturnType<typeof signal<boolean>>;
}

export function customFieldRow(field: CustomField): CustomFieldRow {
  const required = isRequiredFlag(field.required);
  const type = String(field.type ?? '');
  return {
    field,
    key: customFieldKey(field),
    file: type === 'file',
    inputType: LINE_TYPES.has(type) ? type : 'text',
    text: new TextField(required),
    upload: signal(''),
    required,
    uploading: signal(false),
  };
}

/** A row that still keeps the form from being sent. */
function rowInvalid(row: CustomFieldRow): boolean {
  return row.file ? row.required && row.upload() === '' : row.text.invalid();
}

/**
 * The sign-up form of the sign-up page and the sign-in modal: the account rows, the server's
 * custom fields between the mobile number and the password, and the submit button. It empties
 * itself as it hands its values over.
 */
@Component({
  selector: 'app-sign-up-form',
  imports: [IonInput, IonButton, IonSpinner, TextFieldDirective, FieldNoteComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sign-up-form.component.html',
  styleUrl: './sign-up-form.component.scss',
})
export class SignUpFormComponent {
  private readonly api = inject(ProductService);
  private readonly files = inject(FileChooserService);
  private readonly toasts = inject(ToastAlertService);
  private readonly text = injectInstantText();

  readonly customFields = input<readonly CustomField[]>([]);
  readonly busy = input(false);
  readonly send = output<RegisterAccount>();

  readonly firstname = new TextField();
  readonly lastname = new TextField();
  readonly email = new TextField();
  readonly telephone = new TextField(true, MAX_TELEPHONE_LENGTH);
  readonly password = new TextField();
  readonly maxTelephone = MAX_TELEPHONE_LENGTH;

  readonly rows = computed(() => this.customFields().map(customFieldRow));
  private readonly accountFields = [this.firstname, this.lastname, this.email, this.telephone, this.password];
  readonly invalid = computed(() => this.accountFields.some((f) => f.invalid()) || this.rows().some(rowInvalid));

  submit(): void {
    if (this.invalid() || this.busy()) return;
    const account: RegisterAccount = {
      telephone: this.telephone.value(),
      password: this.password.value(),
      firstname: this.firstname.value(),
      lastname: this.lastname.value(),
      email: this.email.value(),
    };
    for (const row of this.rows()) account[row.key] = row.file ? row.upload() : row.text.value();
    for (const field of this.accountFields) field.reset();
    for (const row of this.rows()) {
      row.text.reset();
      row.upload.set('');
    }
    this.send.emit(account);
  }

  /** Uploads the chosen file for this row alone. A cancelled choice changes nothing. */
  async chooseFile(row: CustomFieldRow): Promise<void> {
    const chosen = await this.files.choose();
    if (!chosen) return;
    const form = new FormData();
    form.append('file', chosen.data, chosen.name);
    row.uploading.set(true);
    this.api.uploadImageData<{ code?: unknown } | null>(form).subscribe({
      next: (reply) => {
        row.uploading.set(false);
        const code = reply?.code;
        const ok = (typeof code === 'string' && code !== '') || typeof code === 'number';
        row.upload.set(ok ? String(code) : '');
        this.say(ok ? 'uploaded_successful' : 'uploaded_error');
      },
      error: () => {
        row.uploading.set(false);
        row.upload.set('');
        this.say('uploaded_error');
      },
    });
  }

  private say(key: string): void {
    void this.toasts.toastShow(this.text(key));
  }
}
