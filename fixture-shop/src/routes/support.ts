// Support tickets, push notifications and the shop's information pages.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { departments, information, notifications } from '../support.ts';
import { langOf, picture } from '../replies.ts';

/**
 * Gives the day in UTC as YYYY-MM-DD, because toISOString ignores the local time zone. At 02:00 in
 * a zone three and a half hours ahead, it still gives the day before.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The array is new but the tickets in it are the stored objects, so a change made to one of them,
 * as "simple_support/ticket/info" does, lasts in the state.
 */
function ticketsOf(ctx: RequestContext) {
  const customerId = ctx.required('customer_id');
  return ctx.state.tickets.filter((t) => t.customer_id === customerId);
}

defineRoutes({
  'simple_support/ticket': {
    token: true,
    // Picks four fields by name, which keeps the histories and dates out of the list; they are
    // sent by "simple_support/ticket/info".
    handle: (ctx) => ({
      tickets: ticketsOf(ctx).map(({ simple_support_ticket_id, subject, status_name, viewed }) => ({
        simple_support_ticket_id,
        subject,
        status_name,
        viewed,
      })),
    }),
  },

  'simple_support/ticket/new_ticket': {
    token: true,
    // One route serves two steps: a request with none of the three form fields asks for the
    // departments to choose from, and one with them files the ticket.
    handle: (ctx) => {
      const customerId = ctx.required('customer_id');
      const [departmentId, subject, description] = ['department_id', 'subject', 'description'].map((f) => ctx.field(f));
      // Compares with undefined because a field sent empty is still an attempt to submit. A
      // request with subject "" and nothing else passes this line and gets the error below, not
      // the departments.
      if (departmentId === undefined && subject === undefined && description === undefined) return { departments };
      if (!departmentId || !subject || !description) return { error: 'Warning: please fill in every field.' };
      const customer = ctx.state.customers.find((c) => c.customer_id === customerId);
      if (!customer) return { error: 'Warning: unknown customer.' };
      // The id is worked out before the push, so with three tickets stored the new one becomes
      // "103". The description is kept as the first entry of the histories, not as a field of the
      // ticket.
      ctx.state.tickets.push({
        simple_support_ticket_id: String(100 + ctx.state.tickets.length),
        customer_id: customerId,
        department_id: departmentId,
        subject,
        status_name: 'باز',
        viewed: '1',
        date_added: today(),
        date_modified: today(),
        histories: [{ user_id: '0', name: `${customer.firstname} ${customer.lastname}`, date_added: today(), description }],
      });
      return { success: langOf(ctx) === 'en' ? 'Your ticket was sent.' : 'درخواست شما ثبت شد.' };
    },
  },

  'simple_support/ticket/info': {
    token: true,
    // Whether a description was sent decides between adding a message and reading the ticket. Both
    // go through ticketsOf, so a ticket of another customer counts as unknown.
    handle: (ctx) => {
      const ticket = ticketsOf(ctx).find((t) => t.simple_support_ticket_id === ctx.required('simple_support_ticket_id'));
      const description = ctx.field('description');
      // This branch returns before the ticket is marked as viewed; it changes just the histories
      // and the modification date.
      if (description !== undefined) {
        if (!ticket) return { error: 'Warning: unknown ticket.' };
        const customer = ctx.state.customers.find((c) => c.customer_id === ticket.customer_id);
        ticket.histories.push({ user_id: '0', name: `${customer?.firstname} ${customer?.lastname}`, date_added: today(), description });
        ticket.date_modified = today();
        return { success: langOf(ctx) === 'en' ? 'Your message was sent.' : 'پیام شما ارسال شد.' };
      }
      // Reading an unknown ticket gives empty lists in the usual shape, while writing to one gives
      // an error.
      if (!ticket) return { simple_ticket_info: [], histories: [] };
      // Reading has a side effect: the flag is stored, so the next ticket list shows this ticket
      // as viewed.
      ticket.viewed = '1';
      // A department id that isn't in the list gives an empty name instead of failing the reply.
      const departmentName = departments.find((d) => d.simple_support_department_id === ticket.department_id)?.name ?? '';
      const { date_added, date_modified, status_name, histories } = ticket;
      return { simple_ticket_info: [{ date_added, date_modified, status_name, department_name: departmentName }], histories };
    },
  },

  'new/notification': {
    token: true,
    handle: (ctx) => {
      // Called for its check alone: a request without customer_id is refused, but the value isn't
      // used, since the notifications are the same for every customer.
      ctx.required('customer_id');
      return { notifications: notifications.map(({ notification_id, title, date_added }) => ({ notification_id, title, date_added })) };
    },
  },

  'new/notification/info': {
    token: true,
    // The reply is a list even for a single notification, and it is empty when no id matches.
    handle: (ctx) => ({ notification_info: notifications.filter((n) => n.notification_id === ctx.required('notification_id')) }),
  },

  'information/information': {
    token: true,
    // An unknown id gets a page with empty texts, so the reply has both fields either way.
    handle: (ctx) => information[ctx.required('information_id')] ?? { heading_title: '', description: '' },
  },

  'information/abouteus': {
    token: true,
    handle: (ctx) => ({
      image: picture(ctx, 'store', 1),
      store: 'فروشگاه نمونه',
      address: 'تهران، <b>خیابان ولیعصر</b>، پلاک ۱۲<script>alert(1)</script>',
      open: 'شنبه تا پنجشنبه ۹ تا ۱۸',
      telephone: '021-12345678',
      fax: '',
    }),
  },

  'information/contactus': {
    token: true,
    handle: (ctx) => ({
      storeapp_contactus_email: 'support@shop.example',
      storeapp_contactus_subject_email: 'پرسش از فروشگاه',
      storeapp_contactus_message_email: 'سلام،',
      storeapp_contactus_subject_share: 'فروشگاه نمونه',
      storeapp_contactus_message_share: 'این برنامه را ببینید',
      storeapp_contactus_url_share: 'https://shop.example/app?utm=share&amp;lang=fa&amp;ref=app',
      storeapp_contactus_callnumber: '02112345678',
      storeapp_contactus_namestore: 'فروشگاه نمونه',
      storeapp_contactus_icon: picture(ctx, 'store', 1),
      storeapp_contactus_text: 'پاسخگویی همه روزه از ساعت ۹ تا ۱۸',
      storeapp_contactus_privacy_link: 'https://shop.example/privacy',
      storeapp_contactus_complaints_link: '',
    }),
  },
});
