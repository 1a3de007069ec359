import { fieldText, type FieldValue, type FormEntry } from './form-fields';

/** The sign-up record: the five account fields, plus one entry per custom field under its form key. */
export interface RegisterAccount {
  telephone: FieldValue;
  password: FieldValue;
  firstname: FieldValue;
  lastname: FieldValue;
  email: FieldValue;
  [customFieldKey: string]: FieldValue;
}

/** What the sign-up form needs of a server custom field to name its form field. */
export interface CustomFieldRef {
  location: string;
  custom_field_id: string | number;
}

/** The form key of a custom field: "custom_field[<location>][<custom_field_id>]". */
export function customFieldKey(field: CustomFieldRef): string {
  return `custom_field[${field.location}][${field.custom_field_id}]`;
}

/** One field per custom field, in the server's order, each always sent (an unset value as ""). */
export function customFieldEntries(account: RegisterAccount, fields: readonly CustomFieldRef[] | null | undefined): FormEntry[] {
  return (fields ?? []).map((field) => {
    const key = customFieldKey(field);
    return [key, fieldText(account[key])] as const;
  });
}
