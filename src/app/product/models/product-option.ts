/** One choice of a radio, checkbox or select option. */
export interface ProductOptionValue {
  product_option_value_id: string;
  name?: string;
  image?: string;
  price_prefix?: string;
  price?: string | false | null;
}

/** The kinds of option control the product page offers. */
export type ProductOptionType = 'radio' | 'checkbox' | 'text' | 'select' | 'textarea' | 'file' | 'date' | 'time' | 'datetime';

/** One option of a product; its chosen value is sent under `product_option_id`. */
export interface ProductOption {
  product_option_id: string;
  name?: string;
  type?: string;
  /** "1": required. */
  required?: string;
  /** Placeholder of the text inputs and the pickers; never sent by itself. */
  value?: string;
  product_option_value?: ProductOptionValue[] | null;
}

/** The reply of "tool/upload": the code under which the server keeps the file; empty or absent on failure. */
export interface UploadReply {
  code?: string;
  error?: unknown;
}
