/**
 * Reply of "common/color": the colours and fonts that become CSS custom properties, and the
 * server's default language and currency. Every field may be missing from a given reply.
 */
export interface ThemeSettings {
  colorheader?: string;
  colorfinish?: string;
  colorcat?: string;
  colortextcat?: string;
  colorcathome?: string;
  colortextcathome?: string;
  colortextmore?: string;
  colorbtn?: string;
  colortextbtn?: string;
  colorbtncall?: string;
  colortextbtncall?: string;
  colorbtnmail?: string;
  colortextbtnmail?: string;
  colorbtnshare?: string;
  colortextbtnshare?: string;
  /** Becomes "--colortabSearch". */
  colortab?: string;
  /** Becomes "--colortabText". */
  colortab_text?: string;
  /** Font of right-to-left text; "tajawal" also picks the smaller font size. */
  fontfamily_rtl?: string;
  /** Font of left-to-right text. */
  fontfamily_ltr?: string;
  /** The server's default language code, used when none is stored. */
  language?: string;
  /** The server's default currency code, used when none is stored. */
  currency?: string;
}
