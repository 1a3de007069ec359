/** Support records: the departments, the sample tickets and the push notifications. */

export interface TicketMessage {
  /**
   * In the sample ticket the customer's own message has user_id '0' and the reply from support has
   * '3', so this field tells the two sides apart.
   */
  user_id: string;
  name: string;
  date_added: string;
  description: string;
}

export interface Ticket {
  simple_support_ticket_id: string;
  customer_id: string;
  /**
   * Matches a simple_support_department_id in departments: the sample ticket's '2' is the second
   * entry there.
   */
  department_id: string;
  subject: string;
  status_name: string;
  /**
   * A flag kept as text: '0' is a non-empty string and so truthy, which means it has to be
   * compared with '0' and not tested directly.
   */
  viewed: string;
  date_added: string;
  date_modified: string;
  histories: TicketMessage[];
}

export const departments = [
  { simple_support_department_id: '1', name: 'پشتیبانی فروش' },
  { simple_support_department_id: '2', name: 'پیگیری سفارش' },
];

/** The sample customer's tickets at the start of every run. */
export function sampleTickets(): Ticket[] {
  // The array is built anew on each call, so changes a caller makes to its tickets do not reach
  // the next caller's.
  return [
    {
      simple_support_ticket_id: '7',
      customer_id: '1',
      department_id: '2',
      subject: 'سفارش من کی می‌رسد؟',
      status_name: 'پاسخ داده شد',
      viewed: '0',
      date_added: '1405/09/20',
      date_modified: '1405/09/21',
      histories: [
        { user_id: '0', name: 'سارا رحیمی', date_added: '1405/09/20', description: 'سفارش ۱۰۲ هنوز نرسیده است.' },
        { user_id: '3', name: 'پشتیبانی', date_added: '1405/09/21', description: 'سفارش شما فردا تحویل می‌شود.' },
      ],
    },
  ];
}

export const notifications = [
  {
    notification_id: '11',
    title: 'حراج پایان فصل: تا ۴۰ درصد تخفیف روی همه گوشی‌های هوشمند فروشگاه',
    message_long: '<p>حراج پایان فصل <b>از امروز</b> آغاز شد.</p><script>alert(1)</script>',
    date_added: '1405/09/25',
  },
  { notification_id: '12', title: 'ارسال رایگان', message_long: '<p>ارسال رایگان برای خریدهای بالای یک میلیون تومان.</p>', date_added: '1405/09/26' },
];

/**
 * Keyed by the id as text. Looking up an id other than '4' gives undefined at run time, although
 * the Record type does not say so.
 */
export const information: Record<string, { heading_title: string; description: string }> = {
  '4': {
    heading_title: '<b>راهنمای خرید</b>',
    description: '<p>برای خرید، کالا را به سبد بیفزایید و <i>ادامه خرید</i> را بزنید.</p><img src="x" onerror="alert(1)">',
  },
};
