/** One extra sign-up field the shop asks for. */
export interface CustomField {
  custom_field_id: string;
  location: string;
  /** "file" for an uploaded file; anything else is the input's type. */
  type: string;
  /** The hint shown in the empty input. */
  value?: string;
  /** Sent as a switch or a text; see `isRequiredFlag`. */
  required?: unknown;
}

export interface CustomFieldListReply {
  custom_fields?: CustomField[];
}

/** Every value but an absent one, false and the text "false" marks the field as required. */
export function isRequiredFlag(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 'false';
}
