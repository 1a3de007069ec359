/*
 * Checks the version comparison and the choice of prompt with tables of cases. The first table
 * covers parts compared as numbers, missing parts and values that are not dotted numbers; the
 * second changes a base of settings and reads the prompt against an installed 1.4.0.
 */
import { isNewerVersion, updatePromptFor } from './update-prompt';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['2', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    [' 1.3 ', '1.2', true],
    ['1.0.0-beta', '0.1', false],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
    [undefined, '1.0.0', false],
    [2, '1.5', true],
  ])('offered %j against installed %j: newer %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});

describe('updatePromptFor', () => {
  // On its own this base gives 'withCancel' against 1.4.0, so another result in a row comes from
  // what that row changes.
  const base = { update_alert: '1', update_version: '2.0.0', update_need: '1' };

  it.each([
    ['switched on, newer, update needed (text)', base, 'withCancel'],
    ['switched on, newer, update needed (number)', { ...base, update_alert: 1, update_need: 1 }, 'withCancel'],
    ['update not needed', { ...base, update_need: '0' }, 'updateOnly'],
    ['update need missing', { update_alert: '1', update_version: '2.0.0' }, 'updateOnly'],
    ['switched off', { ...base, update_alert: '0' }, null],
    ['the same version', { ...base, update_version: '1.4.0' }, null],
    ['an older version', { ...base, update_version: '1.3.9' }, null],
  ])('%s', (_label, settings, variant) => {
    expect(updatePromptFor(settings, '1.4.0')).toBe(variant);
  });

  it('asks nothing without settings or without a known app version', () => {
    expect(updatePromptFor(null, '1.0.0')).toBeNull();
    // An empty app version does not parse, so even 2.0.0 does not count as newer.
    expect(updatePromptFor(base, '')).toBeNull();
  });
});
