/*
 * Exercises the shop's ticket, notification and information routes over HTTP. Each test gets its
 * own server through withServer. Within the ticket test the calls build on each other: the ticket
 * created first supplies the id under which the reply is posted and the thread is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer } from './support.ts';

const customer = { language: 'fa-ir', customer_id: '1' };

test('tickets: departments, a new ticket, its thread and a reply', async () => {
  await withServer(false, async (shop) => {
    const { departments } = await shop.post('simple_support/ticket/new_ticket', customer);
    assert.ok(departments.length >= 1);
    // The description is left out, so the shop refuses. The refusal still comes with HTTP 200,
    // because post throws on any other status.
    const refused = await shop.post('simple_support/ticket/new_ticket', { ...customer, department_id: '1', subject: 'x' });
    assert.ok(refused['error'] && !refused['success']);
    const created = await shop.post('simple_support/ticket/new_ticket', { ...customer, department_id: '1', subject: 'Late', description: 'Where?' });
    assert.ok(created['success']);

    const { tickets } = await shop.post('simple_support/ticket', { ...customer, page: '1' });
    // Looked up by subject, so the ticket's position in the list doesn't matter.
    const mine = tickets.find((t: Record<string, string>) => t['subject'] === 'Late');
    assert.ok(mine);
    const ticketId = mine['simple_support_ticket_id'];
    // The same route also reads the thread; sending a description is what makes this call a reply.
    const reply = await shop.post('simple_support/ticket/info', { ...customer, simple_support_ticket_id: ticketId, description: 'Any news?' });
    assert.ok(reply['success']);
    const thread = await shop.post('simple_support/ticket/info', { ...customer, simple_support_ticket_id: ticketId });
    // The opening description is the first entry of the thread and the reply follows it.
    assert.deepEqual(thread['histories'].map((h: Record<string, string>) => [h['user_id'], h['description']]), [['0', 'Where?'], ['0', 'Any news?']]);
    assert.equal(thread['simple_ticket_info'][0]['department_name'], departments[0]['name']);

    const other = await shop.post('simple_support/ticket', { language: 'fa-ir', customer_id: '999', page: '1' });
    assert.deepEqual(other['tickets'], [], "another customer's list holds none of them");
  });
});

test('notifications, information pages, about and contact', async () => {
  await withServer(false, async (shop) => {
    const { notifications } = await shop.post('new/notification', { ...customer, currency: 'TOM' });
    const [first] = notifications;
    // Sorting makes the order of the keys irrelevant, while an extra or missing field still fails.
    assert.deepEqual(Object.keys(first).sort(), ['date_added', 'notification_id', 'title']);
    const detail = await shop.post('new/notification/info', { ...customer, currency: 'TOM', notification_id: first['notification_id'] });
    assert.equal(detail['notification_info'][0]['title'], first['title']);
    const help = await shop.post('information/information', { ...customer, currency: 'TOM', information_id: '4' });
    assert.match(help['heading_title'], /\S/);
    const base = shop.base + '/index.php?route=api32/';
    for (const route of ['information/abouteus', 'information/contactus']) {
      // Fetched directly because the Shop helpers post a form and parse JSON; here a plain GET and
      // its status are enough.
      const reply = await fetch(`${base}${route}&token=4721385167732`);
      assert.equal(reply.status, 200, route);
    }
  });
});
