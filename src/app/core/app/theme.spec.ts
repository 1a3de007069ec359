/*
 * Pins down how a theme reply becomes CSS custom properties and a status bar colour. Replies go
 * through themeApplication, which only computes a result, and the last test writes such a result
 * onto a real element. The derived font size heads the list for an object reply, so several
 * expectations treat it apart from the mapped keys.
 */
import { THEME_PROPERTIES, applyThemeProperties, themeApplication } from './theme';

describe('theme application', () => {
  it('maps every theme key to its custom property', () => {
    // Turning the pairs into an object drops their order; the next test checks that.
    expect(Object.fromEntries(THEME_PROPERTIES)).toEqual({
      colortab: '--colortabSearch',
      colortab_text: '--colortabText',
      colorheader: '--colorheader',
      colorfinish: '--colorfinish',
      colorcat: '--colorcat',
      colortextcat: '--colortextcat',
      colorcathome: '--colorcathome',
      colortextcathome: '--colortextcathome',
      colortextmore: '--colortextmore',
      colorbtn: '--colorbtn',
      colortextbtn: '--colortextbtn',
      colorbtncall: '--colorbtncall',
      colortextbtncall: '--colortextbtncall',
      colorbtnmail: '--colorbtnmail',
      colortextbtnmail: '--colortextbtnmail',
      colorbtnshare: '--colorbtnshare',
      colortextbtnshare: '--colortextbtnshare',
      fontfamily_rtl: '--pfontfamily',
      fontfamily_ltr: '--efontfamily',
    });
  });

  it('sets the properties in order, values as sent, the font size first', () => {
    // Gives each key its own value, v0 to v18, so a swapped pair would show. The right-to-left
    // font becomes v17, which is not "tajawal".
    const theme = Object.fromEntries(THEME_PROPERTIES.map(([key], i) => [key, `v${i}`]));
    const { properties } = themeApplication({ ...theme, language: 'fa-ir', currency: 'TOM' });
    expect(properties.map(([p]) => p)).toEqual(['--pfontfamilysize', ...THEME_PROPERTIES.map(([, p]) => p)]);
    expect(properties.slice(1).map(([, v]) => v)).toEqual(THEME_PROPERTIES.map((_, i) => `v${i}`));
  });

  it.each([
    ['tajawal', '9.2px'],
    ['Tajawal', '10.5px'],
    ['tajawal ', '10.5px'],
    ['vazir', '10.5px'],
    [undefined, '10.5px'],
  ])('right-to-left font %j gives the size %s', (font, size) => {
    // The undefined row leaves the key out altogether.
    const { properties } = themeApplication(font === undefined ? {} : { fontfamily_rtl: font });
    expect(properties[0]).toEqual(['--pfontfamilysize', size]);
  });

  it('leaves missing or non-text keys alone and colours the status bar from the header colour', () => {
    const application = themeApplication({ colorheader: '#123456', colorbtn: null, colorcat: 5 });
    expect(application.properties).toEqual([
      ['--pfontfamilysize', '10.5px'],
      ['--colorheader', '#123456'],
    ]);
    expect(application.statusBarColor).toBe('#123456');
  });

  // An empty array counts as an object, so it still yields the 10.5px size, while the other three
  // replies give an empty list. The filter lets both outcomes pass.
  it.each([null, 'oops', 42, []])('a malformed reply %j sets nothing but the derived size', (reply) => {
    const application = themeApplication(reply);
    expect(application.properties.filter(([p]) => p !== '--pfontfamilysize')).toEqual([]);
    expect(application.statusBarColor).toBeNull();
  });

  it('writes the properties on the element', () => {
    const el = document.createElement('div');
    applyThemeProperties(el, themeApplication({ colorbtn: 'red', fontfamily_rtl: 'tajawal' }));
    expect(el.style.getPropertyValue('--colorbtn')).toBe('red');
    expect(el.style.getPropertyValue('--pfontfamilysize')).toBe('9.2px');
  });
});
