/*
 * Checks how custom sign-up fields are named and how their values are read out of the account
 * record. The encoder looks a value up under the key it builds, so the bracketed keys of the
 * shared record must match that format exactly.
 */
import { customFieldEntries, customFieldKey, type RegisterAccount } from './custom-field-encoding';

describe('customFieldEntries', () => {
  const account: RegisterAccount = {
    telephone: '0912',
    password: 'secret',
    firstname: 'Sara',
    lastname: 'Ahmadi',
    email: 'sara@example.com',
    'custom_field[account][3]': 'blue',
    'custom_field[account][5]': '',
    'custom_field[address][8]': 12,
  };

  it('names a field by its location and id', () => {
    expect(customFieldKey({ location: 'account', custom_field_id: 3 })).toBe('custom_field[account][3]');
  });

  it('sends one field per custom field, in the server order, empty values included', () => {
    // Address 8 is listed first but stands last in the record, so walking the record's keys
    // instead of the list would fail here.
    expect(
      customFieldEntries(account, [
        { location: 'address', custom_field_id: '8' },
        { location: 'account', custom_field_id: '3' },
        { location: 'account', custom_field_id: '5' },
      ]),
    ).toEqual([
      ['custom_field[address][8]', '12'],
      ['custom_field[account][3]', 'blue'],
      ['custom_field[account][5]', ''],
    ]);
  });

  it('sends a value missing from the record as the empty text, not "undefined"', () => {
    // No key exists for id 99, so the lookup yields undefined, which fieldText turns into "".
    expect(customFieldEntries(account, [{ location: 'account', custom_field_id: '99' }])).toEqual([
      ['custom_field[account][99]', ''],
    ]);
  });

  it('sends nothing for an empty or missing field list', () => {
    expect(customFieldEntries(account, [])).toEqual([]);
    expect(customFieldEntries(account, undefined)).toEqual([]);
  });
});
