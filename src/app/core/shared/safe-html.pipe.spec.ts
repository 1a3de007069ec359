/*
 * Checks the pipe through a real `[innerHTML]` binding, so the assertions look at the DOM a page
 * would get and not at the pipe's returned string. Each case hands its markup to `render`, which
 * builds a new host and returns the bound element. The cases cover formatting that has to survive,
 * active content that has to vanish, script links that lose only their address, and empty input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div class="whitespaceNormal" [innerHTML]="html() | safeHtml"></div>`,
})
class HostComponent {
  readonly html = signal<string | null>(null);
}

describe('SafeHtmlPipe', () => {
  function render(html: string | null): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the pipe's first run already sees this markup and
    // not the initial null.
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  beforeEach(() => {
    // The script samples write to this global if they ever run; clearing it keeps one case's
    // result out of the next.
    (window as unknown as Record<string, unknown>)['pwned'] = undefined;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps ordinary formatting: bold, breaks, lists, tables, web links and pictures; decodes entities', () => {
    const el = render(
      '<p>A <b>bold</b> word<br>next line &amp; more</p><ul><li>one</li></ul><table><tr><td>cell</td></tr></table>' +
        '<a href="https://shop.example/x">link</a><a href="mailto:a@b.c">mail</a><img src="https://shop.example/p.png">',
    );
    expect(el.querySelector('b')?.textContent).toBe('bold');
    expect(el.querySelector('br')).not.toBeNull();
    // The break adds no characters to `textContent`, so "word" and "next" touch.
    expect(el.querySelector('p')?.textContent).toBe('A bold wordnext line & more');
    expect(el.querySelector('li')?.textContent).toBe('one');
    expect(el.querySelector('td')?.textContent).toBe('cell');
    expect(Array.from(el.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(['https://shop.example/x', 'mailto:a@b.c']);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://shop.example/p.png');
  });

  it.each([
    ['a script element', '<p>text</p><script>window.pwned = 1</script>'],
    ['an event handler', '<p onclick="window.pwned = 1" onmouseover="window.pwned = 2">text</p>'],
    ['an image error handler', '<img src="x" onerror="window.pwned = 1"><p>text</p>'],
    ['an svg onload', '<svg onload="window.pwned = 1"></svg><p>text</p>'],
    ['an iframe', '<iframe src="javascript:window.pwned=1"></iframe><p>text</p>'],
    ['a style element', '<style>body{display:none}</style><p>text</p>'],
  ])('removes %s and keeps the text', (_name, html) => {
    const el = render(html);
    expect(el.textContent).toContain('text');
    expect(el.querySelector('script, iframe, style, svg')).toBeNull();
    expect(el.innerHTML).not.toMatch(/\son\w+=/i);
    expect((window as unknown as Record<string, unknown>)['pwned']).toBeUndefined();
  });

  it.each(['javascript:window.pwned=1', 'JaVaScRiPt:alert(1)', ' javascript:alert(1)'])(
    'a link to %j loses its address but keeps its text',
    (href) => {
      const el = render(`<a href="${href}">click me</a>`);
      const link = el.querySelector('a');
      expect(link?.textContent).toBe('click me');
      // A dropped attribute reads as null, hence the empty text. An address left as
      // "unsafe:javascript:…" would still match and fail here, so this holds the pipe's own
      // replacement step in place.
      expect(link?.getAttribute('href') ?? '').not.toMatch(/script:/i);
    },
  );

  it.each([null, ''])('%j gives an empty element', (html) => {
    expect(render(html).innerHTML).toBe('');
  });
});
