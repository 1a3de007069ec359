/*
 * Drives the app's support and information pages in a browser and checks both what the page shows
 * and what the fixture shop was asked for. A test that needs a special server reply hands it to
 * the shop before opening the page, since the page loads its data on arrival. Where a tap must
 * send one request, the shop's log is cleared just before the tap and read after the resulting
 * navigation, so earlier traffic is not counted. Clicks that follow a page load wait for the
 * loading overlays first, because an overlay would take the tap.
 */
import type { Page } from '@playwright/test';
import { callTestHook, expect, fieldsOf, startSignedIn, test } from './fixture';

/** Waits for the start overlay and any page overlay to be gone, so taps reach the page. */
async function settled(page: Page): Promise<void> {
  // The count is polled until it reaches zero. The 12 seconds exceed Playwright's default of 5, so
  // a start overlay that stays up longer than that does not fail the test.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 12_000 });
}

test.describe('support and information', () => {
  test('a ticket is created once for a double tap, then answered in its thread', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal/messagelist');
    await expect(page.locator('messagelist ion-row.ticket')).toHaveCount(1);
    // The same count as for all rows, so the one ticket present at the start must also be marked
    // unread.
    await expect(page.locator('messagelist ion-row.ticket.unread')).toHaveCount(1);
    await settled(page);

    await page.locator('messagelist ion-button.send').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/messagelist\/messagesend$/);
    const form = page.locator('messagesend');
    await form.locator('ion-input input').fill('Broken charger');
    await form.locator('ion-select').click();
    // The select opens its choices in an alert. Picking a radio button alone does not commit the
    // value; the alert's other button, the one without the cancel role, has to be pressed too.
    await page.locator('ion-alert button.alert-radio-button').first().click();
    await page.locator('ion-alert button.alert-button:not(.alert-button-role-cancel)').click();
    await form.locator('ion-textarea textarea').fill('It stopped working after a week.');
    // Opening the form may already have reached the shop. Clearing here leaves in the log only
    // what the send button causes.
    await shop.clearLog();
    // Two clicks in quick succession: the second arrives while the first is still being handled
    // and must not send the form again.
    await form.locator('ion-button.send').dblclick();

    await expect(page).toHaveURL(/\/tabs\/personal\/messagelist$/);
    // Only requests that carry a subject count as creations; a request to the same route without
    // one is left out.
    const creates = (await shop.log('simple_support/ticket/new_ticket')).filter((r) => fieldsOf(r)['subject']);
    // One inner array means one creation, so a second request would fail here. The field names are
    // compared in order as well, so a renamed, added or moved field also fails.
    expect(creates.map((r) => r.fields.map(([k]) => k))).toEqual([['language', 'customer_id', 'department_id', 'subject', 'description']]);
    const row = page.locator('messagelist ion-row.ticket', { hasText: 'Broken charger' });
    await expect(row).toHaveCount(1);

    await row.locator('.subject').click();
    await expect(page).toHaveURL(/messageshow\?messageId=\d+/);
    const thread = page.locator('messageshow');
    await expect(thread.locator('ion-card.entry.customer')).toHaveText(/It stopped working/);
    await thread.locator('ion-textarea textarea').fill('Any news?');
    // Cleared again, so that the count below covers the reply alone and not the request that
    // loaded the thread.
    await shop.clearLog();
    await thread.locator('ion-button.send').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal\/messagelist$/);
    // The info route is used for reading a thread as well as for answering it; a non-empty
    // description marks the answers.
    const sends = (await shop.log('simple_support/ticket/info')).filter((r) => fieldsOf(r)['description']);
    expect(sends).toHaveLength(1);

    await page.locator('messagelist ion-row.ticket', { hasText: 'Broken charger' }).locator('.subject').click();
    // The first message plus one reply makes two. A reply stored twice would show three.
    await expect(page.locator('messageshow ion-card.entry')).toHaveCount(2);
  });

  test('a tapped push opens the inbox; a row opens its full text with the markup sanitised', async ({ page, shop }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await callTestHook(page, 'pushMessage', true, {});
    await expect(page).toHaveURL(/\/notifications$/);
    const rows = page.locator('notifications ion-item.notification');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.id')).toHaveText('11');
    // Forty characters and then three dots: a long title is cut to a total of 43 characters in the
    // list.
    await expect(rows.first().locator('.title')).toHaveText(/^.{40}\.\.\.$/);
    // Nobody has signed in during this test. The list request then sends "0" as the customer,
    // while the detail request checked further down sends an empty string; the two routes differ.
    expect(fieldsOf((await shop.log('new/notification'))[0])['customer_id']).toBe('0');

    await settled(page);
    await rows.first().click();
    await expect(page).toHaveURL(/\/notifications\/show-more-notification\?notification_id=11$/);
    const message = page.locator('show-more-notification .message');
    // The bold element must survive as an element, so sanitising has to keep harmless markup
    // instead of turning the whole message into plain text.
    await expect(message.locator('b')).toHaveText('از امروز');
    expect(await message.innerHTML()).not.toContain('script');
    // Matches just the two named fields; the request may carry others.
    expect(fieldsOf((await shop.log('new/notification/info'))[0])).toMatchObject({ notification_id: '11', customer_id: '' });
  });

  test('a null entry in the ticket list or the inbox leaves the other rows shown', async ({ page, shop }) => {
    await shop.settings({
      rawReplies: {
        'simple_support/ticket': JSON.stringify({ tickets: [null, { simple_support_ticket_id: '9', subject: 'Late parcel', status_name: 'Open', viewed: '1' }] }),
        'new/notification': JSON.stringify({ notifications: [null, 'x', { notification_id: '12', title: 'Free delivery', date_added: '1405/09/26' }] }),
      },
    });
    // The list is fetched when this page opens, so the raw replies have to be in place before it.
    await startSignedIn(page, undefined, '/tabs/personal/messagelist');
    // Given as an array, the expectation also fixes the number of rows at one: a blank row drawn
    // for the null entry would fail it.
    await expect(page.locator('messagelist ion-row.ticket')).toHaveText([/9\s*Late parcel\s*Open/]);
    await page.goto('/notifications');
    await expect(page.locator('notifications ion-item.notification .title')).toHaveText(['Free delivery']);
  });

  test('the help questions read left to right like their answers, in Persian too', async ({ page }) => {
    await page.goto('/tabs/personal/help/detail');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const accordion = page.locator('detail ion-accordion').first();
    await settled(page);
    await accordion.locator('[slot=header]').click();
    // Reads the direction the browser finally computed, so it covers an inherited direction as
    // well as one set on the element itself.
    const direction = (selector: string) => accordion.locator(selector).evaluate((el) => getComputedStyle(el).direction);
    expect(await direction('.question')).toBe('ltr');
    expect(await direction('.answer ion-label')).toBe('ltr');
    // The question starts at the left edge, as its answer does.
    const [question, answer] = await Promise.all([accordion.locator('.question').boundingBox(), accordion.locator('.answer ion-label').boundingBox()]);
    // The direction alone does not prove the position: a left-to-right box can still sit at the
    // right edge. Both boxes must start within 24 pixels of each other. The "!" holds because the
    // accordion is open, and a hidden element would have no box.
    expect(Math.abs(question!.x - answer!.x)).toBeLessThan(24);
  });

  test('the help questions open one at a time', async ({ page }) => {
    await page.goto('/tabs/personal/help/detail');
    const accordions = page.locator('detail ion-accordion');
    await expect(accordions).toHaveCount(4);
    await settled(page);
    await accordions.nth(0).locator('[slot=header]').click();
    await expect(accordions.nth(0)).toHaveClass(/accordion-expanded/);
    // The third accordion is opened while the first is still open; the first has to close by
    // itself.
    await accordions.nth(2).locator('[slot=header]').click();
    await expect(accordions.nth(2)).toHaveClass(/accordion-expanded/);
    await expect(accordions.nth(0)).not.toHaveClass(/accordion-expanded/);
    await expect(page.locator('detail ion-title')).toHaveText('detail');
  });

  test('the settings list leads to help, notifications, contact and about, outside the tab bar', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        // Replaces the browser's share function with a recorder that resolves at once, as a
        // completed share would. The script runs again on each document load, so a page.goto
        // starts with an empty list.
        value: (data: unknown) => ((window as unknown as { shared: unknown[] }).shared.push(data), Promise.resolve()),
      });
    });
    const pages: [number, RegExp, string][] = [
      [0, /\/help$/, 'help'],
      [1, /\/notifications$/, 'notifications'],
      [2, /\/contact$/, 'contact'],
      [3, /\/aboutme$/, 'aboutme'],
    ];
    await page.goto('/setting');
    for (const [row, address, selector] of pages) {
      // Needed on each turn, since an overlay left by the page just visited would take the click
      // on the next row.
      await settled(page);
      await page.locator('settings ion-item.row').nth(row).click();
      await expect(page).toHaveURL(address);
      await expect(page.locator(selector)).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      // The last page is left open, because the about rows are checked on it right after the loop.
      if (selector !== 'aboutme') await page.goBack();
    }
    // The last two pages show what the server gives: the help text, the about rows, the contact hand-offs.
    await expect(page.locator('aboutme .address b')).toHaveText('خیابان ولیعصر');
    await expect(page.locator('aboutme .fax')).toHaveCount(0);

    await page.goto('/contact');
    await expect(page.locator('contact .name')).toHaveText('فروشگاه نمونه');
    await expect(page.locator('contact a.privacy')).toHaveAttribute('href', 'https://shop.example/privacy');
    await expect(page.locator('contact a.complaints')).toHaveCount(0);
    await settled(page);
    await page.locator('contact ion-button.share').click();
    // Shared a second time on purpose: both addresses must come out equal, so nothing may be
    // appended again to an address that was already extended.
    await page.locator('contact ion-button.share').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared.map((s) => s.url));
    expect(shared).toEqual(['https://shop.example/app?utm=share&lang=fa&ref=app', 'https://shop.example/app?utm=share&lang=fa&ref=app']);
  });

  test('a contact reply with hostile addresses shows them as text, never as links, and shares nothing', async ({ page, shop }) => {
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => ((window as unknown as { shared: unknown[] }).shared.push(data), Promise.resolve()),
      });
    });
    await shop.settings({
      rawReplies: {
        'information/contactus': JSON.stringify({
          storeapp_contactus_namestore: 'Fixture Shop',
          storeapp_contactus_privacy_link: 'data:text/html,<script>alert(1)</script>',
          storeapp_contactus_complaints_link: 'javascript:alert(1)',
          storeapp_contactus_url_share: 'data:text/html,<b>hi</b>',
          storeapp_contactus_message_share: 'Look',
        }),
      },
    });
    await page.goto('/contact');
    await expect(page.locator('contact .name')).toHaveText('Fixture Shop');
    await expect(page.locator('contact .links .privacy')).toHaveText('حریم خصوصی');
    await expect(page.locator('contact .links .complaints')).toBeVisible();
    await expect(page.locator('contact .links a')).toHaveCount(0);
    // Wider than the check for anchors: no element of the page may carry an href attribute,
    // whatever its tag.
    await expect(page.locator('contact [href]')).toHaveCount(0);
    await settled(page);
    await page.locator('contact ion-button.share').click();
    // An empty list would match at once, even if a share were about to follow. The pause gives a
    // late call time to be recorded.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([]);
  });
});
