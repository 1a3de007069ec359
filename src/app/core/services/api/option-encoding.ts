import { fieldText, type FormEntry } from './form-fields';

/** One ticked checkbox value of a product option, in the order it was ticked. */
export interface CheckboxOption {
  productOptionId: string | number;
  productOptionValueId: string | number;
}

/**
 * The chosen option values, indexed by product option id. Slot 0 is a placeholder that is never
 * sent; an empty slot (null or never set) is skipped, an empty text is a value.
 */
export type OptionSlots = readonly (string | number | null | undefined)[];

/** The option fields of an add-to-cart request; the empty text (or nothing) stands for no options. */
export function optionFields(
  options: OptionSlots | '' | null | undefined,
  checkboxOptions: readonly CheckboxOption[] | '' | null | undefined,
): FormEntry[] {
  const fields: FormEntry[] = [];
  if (Array.isArray(options)) {
    // Plain index loop: holes in a sparse list are the options nobody chose.
    for (let index = 1; index < options.length; index++) {
      const value = options[index];
      if (value !== null && value !== undefined) fields.push([`option[${index}]`, fieldText(value)]);
    }
  }
  if (Array.isArray(checkboxOptions)) {
    const single = checkboxOptions.length === 1;
    checkboxOptions.forEach((entry, position) => {
      const key = single ? '' : String(position);
      fields.push([`option[${entry.productOptionId}][${key}]`, fieldText(entry.productOptionValueId)]);
    });
  }
  return fields;
}
