import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FileChooserService, type ChosenFile } from '../../core/native/file-chooser.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';
import { isSet } from '../../core/shared/is-set';
import type { ProductOption, UploadReply } from '../models/product-option';
import type { OptionChoices } from './option-choices';
import { pickerDisplay, type PickerType } from './picker-display';

const pickerPresentation: Readonly<Record<PickerType, 'date' | 'time' | 'date-time'>> = {
  date: 'date',
  time: 'time',
  datetime: 'date-time',
};

/**
 * The product page's options block: one control per option, by its `type` (radio, checkbox,
 * text, select, textarea, file, date, time, datetime; any other kind shows nothing). What the
 * shopper chooses is filed in `choices`, which the add to cart sends. Nothing is preselected.
 *
 * A file option uploads the chosen file at once; each file option keeps the code of its own last
 * good upload, and a failed upload keeps that earlier code and says so.
 */
@Component({
  selector: 'app-product-options',
  imports: [
    IonList, IonItem, IonLabel, IonRadioGroup, IonRadio, IonCheckbox, IonInput, IonTextarea, IonSelect,
    IonSelectOption, IonButton, IonDatetime, NgTemplateOutlet, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-options.component.html',
  styleUrl: './product-options.component.scss',
})
export class ProductOptionsComponent {
  private readonly api = inject(ProductService);
  private readonly files = inject(FileChooserService);
  private readonly tal = inject(ToastAlertService);
  private readonly text = injectInstantText();

  readonly options = input.required<ProductOption[]>();
  readonly choices = input.required<OptionChoices>();

  /** The option whose picker is open, by product option id. */
  protected readonly picking = signal<string | null>(null);
  /** What each picker shows once a value is picked, by product option id. */
  protected readonly picked = signal<Readonly<Partial<Record<string, string>>>>({});
  protected readonly presentation = pickerPresentation;

  choose(option: ProductOption, value: unknown): void {
    this.choices().set(option.product_option_id, value === null || value === undefined ? null : String(value));
  }

  checkCheckbox(optionId: string, valueId: string, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.choices().tick(optionId, valueId, checked);
  }

  /** Opens the option's picker below it, or closes it when it is open. */
  togglePicker(productOptionId: string): void {
    this.picking.update((open) => (open === productOptionId ? null : productOptionId));
  }

  pick(option: ProductOption, type: PickerType, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    this.picking.set(null);
    if (typeof text !== 'string' || text === '') return;
    this.choose(option, text);
    this.picked.update((shown) => ({ ...shown, [option.product_option_id]: pickerDisplay(type, text) }));
  }

  /** Lets the shopper pick a file for the option and uploads it; a cancelled pick does nothing. */
  async chooseFile(option: ProductOption): Promise<void> {
    const file = await this.files.choose();
    if (file) await this.upload(option, file);
  }

  async upload(option: ProductOption, file: ChosenFile): Promise<void> {
    const form = new FormData();
    form.append('file', file.data, file.name);
    let reply: UploadReply | null;
    try {
      reply = await firstValueFrom(this.api.uploadImageData<UploadReply | null>(form));
    } catch {
      reply = null;
    }
    const code = reply?.code;
    if (isSet(code) && typeof code === 'string') {
      this.choices().set(option.product_option_id, code);
      void this.tal.toastShow(this.text('uploaded_successful'));
    } else {
      void this.tal.toastShow(this.text('uploaded_error'));
    }
  }

  protected isSet(value: unknown): boolean {
    return isSet(value);
  }

  protected asPicker(type: string | undefined): PickerType {
    return type === 'time' || type === 'datetime' ? type : 'date';
  }
}
