/*
 * Checks what the contact page hands to the dialler, the mail program and the share sheet, and how
 * it renders server values. `window.open` and the share service are replaced by recorders, so each
 * test can compare the exact addresses and contents passed on. `open` leaves the contact request
 * unanswered, for the tests about the time before the reply, while `answered` also delivers a
 * reply and waits for the page to settle.
 */
import { TestBed } from '@angular/core/testing';
import { AppVersionService } from '../../core/native/app-version.service';
import { ShareService, type ShareContent } from '../../core/native/share.service';
import { settle } from '../../core/testing/settle';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { ContactPage } from './contact.page';

/**
 * The values are chosen to need care: an ampersand in the mail subject, spaces and a hyphen in the
 * number, two escaped ampersands in the share address, and an empty complaints link.
 */
const CONTACT = {
  storeapp_contactus_email: 'support@shop.example',
  storeapp_contactus_subject_email: 'Order 12 & more',
  storeapp_contactus_message_email: 'Hello,',
  storeapp_contactus_subject_share: 'Fixture Shop',
  storeapp_contactus_message_share: 'Have a look',
  storeapp_contactus_url_share: 'https://shop.example/app?utm=share&amp;lang=fa&amp;ref=app',
  storeapp_contactus_callnumber: '+98 21-1234 5678',
  storeapp_contactus_namestore: 'Fixture Shop',
  storeapp_contactus_text: 'Every day, 9 to 18',
  storeapp_contactus_privacy_link: 'https://shop.example/privacy',
  storeapp_contactus_complaints_link: '',
};

describe('ContactPage', () => {
  let d: SupportDoubles;
  let shared: ShareContent[];
  let opened: string[];

  function open() {
    shared = [];
    opened = [];
    // The comma expression records the address and then returns null, so nothing is really opened.
    vi.spyOn(window, 'open').mockImplementation((address) => (opened.push(String(address)), null));
    TestBed.configureTestingModule({
      imports: [ContactPage],
      providers: [
        ...d.providers,
        { provide: ShareService, useValue: { share: async (content: ShareContent) => (shared.push(content), 'shared') } },
        { provide: AppVersionService, useValue: { versionNumber: async () => '2.3.0' } },
      ],
    });
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    // TestBed runs Angular's hooks but not Ionic's, so the entry hook that asks for the version is
    // called by hand.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  async function answered(reply: unknown = CONTACT) {
    const fixture = open();
    // The request is already waiting at this point, because the page sends it from its
    // constructor.
    d.api.answer(d.api.last('getInformationContactus'), reply);
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => (d = supportDoubles()));
  // Puts the real `window.open` back, so the next test installs a fresh spy with its own list.
  afterEach(() => vi.restoreAllMocks());

  it('calls "tel:" and the number exactly as the shop gives it; before the reply the bare "tel:"', async () => {
    const fixture = open();
    // Pressed before the reply, when the number falls back to the empty text and the bare scheme
    // is opened.
    fixture.componentInstance.callShop();
    d.api.answer(d.api.last('getInformationContactus'), CONTACT);
    fixture.componentInstance.callShop();
    // The page doesn't wait for the handoff, so the test lets pending promises finish before it
    // reads the list.
    await settle();
    expect(opened).toEqual(['tel:', 'tel:+98 21-1234 5678']);
  });

  it('drafts the e-mail to the shop alone with its subject and body', async () => {
    const fixture = await answered();
    fixture.componentInstance.sendEmail();
    await settle();
    // Each part is percent-encoded: "@" becomes %40, a space %20, "&" %26 and the comma %2C. A raw
    // "&" in the subject would otherwise begin a new mail field.
    expect(opened).toEqual(['mailto:support%40shop.example?subject=Order%2012%20%26%20more&body=Hello%2C']);
    expect(d.loading.shown).toEqual([3000]);
    expect(d.loading.dismissed).toBe(1);
  });

  it('shares the address with every "&amp;" made "&", the same the second time; nothing before the reply', async () => {
    const fixture = open();
    // This press comes before the reply and must share nothing, so three presses give two entries
    // below.
    fixture.componentInstance.shareApp();
    d.api.answer(d.api.last('getInformationContactus'), CONTACT);
    fixture.componentInstance.shareApp();
    fixture.componentInstance.shareApp();
    await settle();
    const link = 'https://shop.example/app?utm=share&lang=fa&ref=app';
    expect(shared).toEqual([
      { text: 'Have a look', title: 'Fixture Shop', url: link },
      { text: 'Have a look', title: 'Fixture Shop', url: link },
    ]);
  });

  // The number 42 covers a reply whose address is not text: the page stores the empty text for it,
  // and that is refused just as "/app" is.
  it.each([['data:text/html,<b>hi</b>'], ['javascript:alert(1)'], ['/app'], [''], [42]])(
    'hands no share address %j to the share sheet',
    async (url) => {
      const fixture = await answered({ ...CONTACT, storeapp_contactus_url_share: url });
      fixture.componentInstance.shareApp();
      await settle();
      expect(shared).toEqual([]);
    },
  );

  // The last two columns are the expected tag and `href`: an anchor for an address that may be
  // followed, a plain span for one that may not, and null where no link is drawn at all.
  it.each([
    ['a web page', 'https://shop.example/privacy', 'a', 'https://shop.example/privacy'],
    ['an e-mail', 'mailto:privacy@shop.example', 'a', 'mailto:privacy@shop.example'],
    ['a phone number', 'tel:02112345678', 'a', 'tel:02112345678'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', 'span', null],
    ['a javascript: address', 'javascript:alert(1)', 'span', null],
    ['a relative address', 'privacy.html', 'span', null],
    ['the empty text', '', null, null],
    ['no text at all', 7, null, null],
  ])('a privacy and a complaints link that are %s', async (_case, address, tag, href) => {
    // Both fields get the same address, so one row checks the two links under the same rule.
    const fixture = await answered({ ...CONTACT, storeapp_contactus_privacy_link: address, storeapp_contactus_complaints_link: address });
    const links = Array.from(fixture.nativeElement.querySelectorAll('.links .privacy, .links .complaints')) as HTMLElement[];
    expect(links.map((el) => [el.className, el.tagName.toLowerCase(), el.getAttribute('href')])).toEqual(
      tag ? [['privacy', tag, href], ['complaints', tag, href]] : [],
    );
    // The expected texts are the translation keys themselves, so these tests need no language
    // file.
    if (tag) expect(links.map((el) => el.textContent)).toEqual(['Privacy_Policy', 'Register_complaints']);
  });

  it('shows the version once the platform answers, and the shop\'s texts as plain text', async () => {
    const fixture = await answered({ ...CONTACT, storeapp_contactus_text: '<b>open</b>' });
    // The version comes from a promise of its own, separate from the contact reply, so it needs a
    // further wait and another round of change detection.
    await settle();
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.version')?.textContent?.trim()).toBe('version : 2.3.0');
    expect(root.querySelector('.text')?.textContent).toBe('<b>open</b>');
    // The markup must stay visible as characters and must not turn into a bold element.
    expect(root.querySelector('.text b')).toBeNull();
  });
});
