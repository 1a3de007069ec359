/*
 * Checks which addresses a download may link to and how the page renders and loads. A page is
 * opened against fake services, the recorded request is answered by hand, and the rendered DOM and
 * toasts are then read. Rendering is awaited after each answer, because the cards follow from a
 * signal change and not from the call itself.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { CUSTOMER, accountTesting, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { DownloadPage, downloadAddress } from './download.page';

describe('DownloadPage', () => {
  let t: AccountTesting;

  // The user is sent before the page is created, so the load can start as soon as the page is
  // entered; passing null leaves it waiting. The Ionic entry hook is called by hand because the
  // fixture runs no Ionic navigation.
  function open(user: Record<string, unknown> | null = CUSTOMER) {
    t = accountTesting();
    if (user) TestBed.inject(InteractionService).sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(DownloadPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Only absolute http and https addresses pass. Script and data addresses, relative paths, an
  // empty text and a missing value all give null.
  it.each([
    ['https://shop.example/f.pdf', 'https://shop.example/f.pdf'],
    ['http://shop.example/f.pdf', 'http://shop.example/f.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/f.pdf', null],
    ['', null],
    [undefined, null],
  ])('the address %j is linked as %j', (href, linked) => {
    expect(downloadAddress(href)).toBe(linked);
  });

  it('shows the no-files line until a reply with files, then one card of five rows per file', async () => {
    const fixture = open();
    expect(t.api.last('postGetDownloads').args).toEqual(['7']);
    await fixture.whenStable();
    expect(textsOf(fixture.nativeElement, '.none')).toEqual(['There are no files']);
    t.api.answer(t.api.last('postGetDownloads'), {
      downloads: [
        { order_id: '1001', date_added: '2024/03/02', name: '<b>cover</b>.svg', size: '1 KB', href: 'https://shop.example/cover.svg' },
        { order_id: '1001', date_added: '2024/03/02', name: 'audio.mp3', size: '80 MB' },
        { order_id: '1002', name: 'bad.exe', href: 'javascript:alert(1)' },
      ],
    });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('ion-card').length).toBe(3);
    expect(textsOf(root, 'ion-card:first-child app-label-value-row')).toEqual([
      'Order Id1001', 'Date added2024/03/02', 'Download file name<b>cover</b>.svg', 'Download file size1 KB', 'Download file linkDownload link',
    ]);
    // Three cards but one link: the second file has no address and the third has a script address,
    // so both stay unlinked.
    const links = Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links).toEqual(['https://shop.example/cover.svg']);
    // The markup in the file name must show as text, so no b element may appear.
    expect(root.querySelector('b')).toBeNull();
    expect(t.loading.dismissed).toBe(1);
  });

  // An empty list is a valid answer and raises no toast, while a reply lacking the list counts as
  // a failure. The screen looks the same in both cases.
  it.each([
    ['an empty list', { downloads: [] }, []],
    ['a reply without a list', {}, [{ message: 'Connection Faild' }]],
  ])('%s keeps the no-files line', async (_name, reply, toasts) => {
    const fixture = open();
    t.api.answer(t.api.last('postGetDownloads'), reply);
    await fixture.whenStable();
    expect(textsOf(fixture.nativeElement, '.none')).toEqual(['There are no files']);
    expect(t.tal.toasts).toEqual(toasts);
  });

  it('loads once per visit; with nobody signed in it asks nothing until a user comes', () => {
    const fixture = open(null);
    fixture.componentInstance.ionViewWillEnter();
    expect(t.api.calls).toEqual([]);
    TestBed.inject(InteractionService).sendUserInfoToAll(CUSTOMER as never);
    expect(t.api.of('postGetDownloads').length).toBe(1);
  });
});
