/*
 * Compares whole addresses, so encoding and separators are both pinned: the "&" within the subject
 * becomes %26, while the bare "&" still divides subject from body.
 */
import { mailtoAddress } from './handoff.service';

describe('mailtoAddress', () => {
  it.each([
    ['everything given, encoded', { to: ['shop@example.com'], subject: 'Order 12 & more', body: 'Hello,\nthanks' }, 'mailto:shop%40example.com?subject=Order%2012%20%26%20more&body=Hello%2C%0Athanks'],
    ['nothing from the server yet', { to: [''], subject: '', body: '' }, 'mailto:'],
    ['a body alone', { to: [], subject: '', body: 'سلام' }, 'mailto:?body=%D8%B3%D9%84%D8%A7%D9%85'],
  ])('%s', (_case, draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
  });
});
