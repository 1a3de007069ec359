/*
 * Follows the help page through its two dependent requests, first the module settings and then the
 * information page they name. The tests answer or fail the recorded calls one at a time, which
 * makes the order of requests visible, and then inspect the rendered HTML, the overlay and the
 * alerts.
 */
import { TestBed } from '@angular/core/testing';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { HelpPage } from './help.page';

describe('HelpPage', () => {
  let d: SupportDoubles;

  function open() {
    TestBed.configureTestingModule({ imports: [HelpPage], providers: d.providers });
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    // Ionic's entry hook doesn't run under TestBed, and without this call the page would send no
    // request.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  beforeEach(() => (d = supportDoubles()));

  it('asks for the settings, then for the information page they name, and shows it sanitised', async () => {
    const fixture = open();
    expect(d.loading.shown).toEqual([2000]);
    // The second request must wait, because its argument comes out of the settings reply.
    expect(d.api.calls.map((c) => c.operation)).toEqual(['getModule']);
    d.api.answer(d.api.last('getModule'), { information_help: '4' });
    expect(d.api.last('postDataGetInformation').args).toEqual(['4']);
    d.api.answer(d.api.last('postDataGetInformation'), { heading_title: '<b>FAQ</b>', description: '<p>Ask us</p><script>alert(1)</script>' });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.heading b')?.textContent).toBe('FAQ');
    // The paragraph survives and the script element is gone, so the markup is filtered and not
    // just inserted.
    expect(root.querySelector('.description')?.innerHTML).toBe('<p>Ask us</p>');
    expect(d.loading.dismissed).toBe(1);
    fixture.componentInstance.ionViewWillEnter();
    // Still the two calls from the first entry: coming back doesn't read again.
    expect(d.api.calls).toHaveLength(2);
  });

  it.each([
    ['settings that fail', (f: SupportDoubles) => d.api.fail(f.api.last('getModule'))],
    ['no settings', (f: SupportDoubles) => d.api.answer(f.api.last('getModule'), null)],
  ])('with %s asks for no help text, ends the overlay and says so', async (_case, reply) => {
    const fixture = open();
    reply(d);
    await fixture.whenStable();
    expect(d.api.of('postDataGetInformation')).toEqual([]);
    expect(d.loading.dismissed).toBe(1);
    expect(d.tal.alerts).toEqual(['networkError']);
    // The heading and description rows stand outside any condition, so both remain, empty, after a
    // failure.
    expect(fixture.nativeElement.querySelectorAll('ion-item')).toHaveLength(2);
  });
});
