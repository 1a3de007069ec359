/*
 * Runs codeFromSms over a table of messages, one test per row. In 'a (b (12) c) d' the last "("
 * leaves '12) c) d', and the first ")" of that rest cuts it to '12'.
 */
import { codeFromSms } from './sms-code';

describe('codeFromSms', () => {
  it.each([
    ['the code in parentheses at the end', 'کد ورود شما به فروشگاه (4821)', '4821'],
    ['the last of two parenthesised parts', 'Shop (Tehran) code (5930) FA+9/x', '5930'],
    ['no parentheses: the whole text', '7777', '7777'],
    ['a ")" without "(": what stands before it', '1234) is your code', '1234'],
    ['a "(" that is never closed: the rest of the text', 'code (99', '99'],
    ['parentheses around nothing', 'code ()', ''],
    ['the last "(" opens inside an earlier pair', 'a (b (12) c) d', '12'],
    ['an empty message', '', ''],
    ['the last "(" has no ")" after it, an earlier ")" does not count', 'x (11) y (22', '22'],
  ])('%s', (_case, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});
