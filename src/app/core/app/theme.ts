/**
 * Theme reply keys and the custom properties of the document's root element they become,
 * in the order they are set (after the derived right-to-left font size).
 */
export const THEME_PROPERTIES: ReadonlyArray<readonly [key: string, property: string]> = [
  ['colortab', '--colortabSearch'],
  ['colortab_text', '--colortabText'],
  ['colorheader', '--colorheader'],
  ...[
    'colorfinish',
    'colorcat',
    'colortextcat',
    'colorcathome',
    'colortextcathome',
    'colortextmore',
    'colorbtn',
    'colortextbtn',
    'colorbtncall',
    'colortextbtncall',
    'colorbtnmail',
    'colortextbtnmail',
    'colorbtnshare',
    'colortextbtnshare',
  ].map((key) => [key, `--${key}`] as const),
  ['fontfamily_rtl', '--pfontfamily'],
  ['fontfamily_ltr', '--efontfamily'],
];

/** The "tajawal" face runs large, so right-to-left text is set smaller with it. */
export function rtlFontSize(fontfamilyRtl: unknown): string {
  return fontfamilyRtl === 'tajawal' ? '9.2px' : '10.5px';
}

export interface ThemeApplication {
  /** Custom properties in the order they are set. */
  properties: [string, string][];
  /** The status bar colour, or null when the reply has none. */
  statusBarColor: string | null;
}

/**
 * What a theme reply sets. Values go as the server sends them; a key the reply lacks (or sends
 * as something other than text) sets nothing, so the stylesheets' own value stays.
 */
export function themeApplication(theme: unknown): ThemeApplication {
  if (!theme || typeof theme !== 'object') return { properties: [], statusBarColor: null };
  const reply = theme as Record<string, unknown>;
  const header = reply['colorheader'];
  return {
    properties: [
      ['--pfontfamilysize', rtlFontSize(reply['fontfamily_rtl'])],
      ...THEME_PROPERTIES.flatMap(([key, property]): [string, string][] =>
        typeof reply[key] === 'string' ? [[property, reply[key] as string]] : [],
      ),
    ],
    statusBarColor: typeof header === 'string' && header !== '' ? header : null,
  };
}

export function applyThemeProperties(root: HTMLElement, application: ThemeApplication): void {
  for (const [property, value] of application.properties) root.style.setProperty(property, value);
}
