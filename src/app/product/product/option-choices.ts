import type { CheckboxOption } from '../../core/services/api/option-encoding';

/**
 * What the shopper has chosen in a product's options, in the shape the add-to-cart form is built
 * from: `oArray`, the value of every non-checkbox option by its product option id (slot 0 is a
 * placeholder that is never sent; an option never touched has no entry, an erased text is sent
 * empty), and `ticks`, the ticked checkbox values in the order they were ticked.
 */
export class OptionChoices {
  readonly oArray: (string | null)[] = ['placeholder'];
  readonly ticks: CheckboxOption[] = [];

  /** Files a value under its option; a null value sends nothing. */
  set(productOptionId: string | number, value: string | null): void {
    const slot = Number(productOptionId);
    // An id that is no positive whole number cannot be a slot of the form.
    if (!Number.isInteger(slot) || slot < 1) return;
    this.oArray[slot] = value;
  }

  value(productOptionId: string | number): string | null {
    return this.oArray[Number(productOptionId)] ?? null;
  }

  /** A tick goes to the end of the list; an untick removes that value wherever it stands. */
  tick(productOptionId: string | number, productOptionValueId: string | number, checked: boolean): void {
    const at = this.ticks.findIndex((t) => String(t.productOptionValueId) === String(productOptionValueId));
    if (at >= 0) this.ticks.splice(at, 1);
    if (checked) this.ticks.push({ productOptionId, productOptionValueId });
  }
}
