/** One brand (manufacturer) as the server lists it. The filter definition's brands carry no `image`. */
export interface BrandSummary {
  /** Decimal whole number as text; the brand product list's `id`. */
  manufacturer_id: string;
  name: string;
  /** Address of the brand's logo. */
  image?: string;
}
