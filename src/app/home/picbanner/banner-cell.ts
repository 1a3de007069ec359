import type { BannerLink } from '../shared/banner-link';

/** A picture banner; `size` is kept with "%" appended, as its cell rule reads it. */
export interface PictureBanner extends BannerLink {
  size: string;
}

/**
 * The cell of a banner size: at most `maxWidth` of the row (the size itself, so "5025%" sets no
 * limit in effect), with its column spans, or none (an empty cell of that width).
 */
export interface BannerCell {
  maxWidth: string;
  span: { size: string; sizeMd: string } | null;
}

/** "100%" a whole row, "5025%" half a row on phones and a quarter from medium screens, "50%" half a row. */
export function bannerCell(size: string): BannerCell {
  switch (size) {
    case '100%':
      return { maxWidth: '100%', span: { size: '12', sizeMd: '12' } };
    case '5025%':
      return { maxWidth: size, span: { size: '6', sizeMd: '3' } };
    case '50%':
      return { maxWidth: '50%', span: { size: '6', sizeMd: '6' } };
    default:
      return { maxWidth: size, span: null };
  }
}

/** The reply of the banner route, each `size` with "%" appended. */
export function toPictureBanners(reply: unknown): PictureBanner[] {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const banners = Array.isArray(record['banners']) ? (record['banners'] as unknown[]) : [];
  return banners
    .filter((b): b is Record<string, unknown> => typeof b === 'object' && b !== null)
    .map((b) => ({ ...(b as BannerLink), size: `${b['size'] ?? ''}%` }));
}
