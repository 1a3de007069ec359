/*
 * Checks how the sign-up form turns custom fields into rows, when it counts as valid, and what it
 * emits on submit. File rows go through a fake chooser and an upload request that the test
 * answers, and the code in the reply is what the row later sends. The emitted accounts are
 * collected in a list, so a blocked submit shows as an empty one.
 */
import { TestBed } from '@angular/core/testing';
import { FileChooserService } from '../../core/native/file-chooser.service';
import type { RegisterAccount } from '../../core/services/api/custom-field-encoding';
import { isRequiredFlag, type CustomField } from '../models/custom-field';
import { SignUpFormComponent } from './sign-up-form.component';
import { settle } from '../../core/testing/settle';
import { SignInDoubles } from './testing/sign-in-test-doubles';

/**
 * Covers the ways `required` can arrive: true, the text "1", the text "false" and not at all. Rows
 * 1 and 3, counted from zero, are the file rows used by the uploads below.
 */
const FIELDS: CustomField[] = [
  { custom_field_id: '1', location: 'account', type: 'text', value: 'National code', required: true },
  { custom_field_id: '2', location: 'account', type: 'file', value: 'ID card', required: '1' },
  { custom_field_id: '3', location: 'address', type: 'select', value: 'Company', required: 'false' },
  { custom_field_id: '5', location: 'account', type: 'file', value: 'Certificate' },
];

describe('isRequiredFlag', () => {
  // The text "0" and the number 1 both count as required, because only an absent value, false and
  // "false" are excluded.
  it.each([
    [true, true], ['1', true], ['true', true], [1, true], ['0', true],
    [undefined, false], [null, false], [false, false], ['false', false],
  ])('%j → %s', (flag, required) => expect(isRequiredFlag(flag)).toBe(required));
});

describe('SignUpFormComponent', () => {
  let doubles: SignInDoubles;
  // The fake chooser reads this at each call, so a test can change it after the form is open; null
  // stands for a cancelled choice.
  let chosen: { name: string; data: Blob } | null;

  function open(fields: CustomField[]) {
    doubles = new SignInDoubles();
    chosen = { name: 'card.png', data: new Blob(['x'], { type: 'image/png' }) };
    TestBed.configureTestingModule({
      imports: [SignUpFormComponent],
      providers: [...doubles.providers(), { provide: FileChooserService, useValue: { choose: async () => chosen } }],
    });
    const fixture = TestBed.createComponent(SignUpFormComponent);
    // Set before the first change detection, so the rows are there when the form is first drawn.
    fixture.componentRef.setInput('customFields', fields);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    const sent: RegisterAccount[] = [];
    // Subscribed before the test acts, since an output doesn't replay earlier values.
    form.send.subscribe((account) => sent.push(account));
    return { fixture, form, sent };
  }

  function fillAccount(form: SignUpFormComponent): void {
    form.firstname.set('Ali');
    form.lastname.set('Karimi');
    // Deliberately not an e-mail address: the form still becomes valid with it, so the format is
    // not checked.
    form.email.set('no address');
    form.telephone.set('0935');
    form.password.set('pw');
  }

  async function upload(form: SignUpFormComponent, index: number, reply: unknown): Promise<void> {
    // `chooseFile` ends without waiting for the upload's reply, which is why the request can be
    // answered afterwards.
    await form.chooseFile(form.rows()[index]);
    await settle();
    doubles.answer(doubles.last('uploadImageData'), reply);
  }

  it('a row per custom field: file rows are buttons, a select or unknown type a text box', () => {
    const { fixture, form } = open(FIELDS);
    // The key is built from location and id, as in `custom_field[address][3]`. The "select" field
    // falls back to the input type "text".
    expect(form.rows().map((r) => [r.key, r.file, r.inputType])).toEqual([
      ['custom_field[account][1]', false, 'text'],
      ['custom_field[account][2]', true, 'text'],
      ['custom_field[address][3]', false, 'text'],
      ['custom_field[account][5]', true, 'text'],
    ]);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('ion-button.custom-file').length).toBe(2);
    expect(root.querySelectorAll('ion-input.custom-field').length).toBe(2);
  });

  it('required text and file rows hold the form; each file row sends its own latest upload under its key; the form empties', async () => {
    const { form, sent } = open(FIELDS);
    fillAccount(form);
    form.rows()[0].text.set('0012');
    // The required text is filled in, but the required file in row 1 has no upload yet.
    expect(form.invalid()).toBe(true);
    await upload(form, 1, { code: 'up-card' });
    // Row 2 is still empty, but its "false" makes it optional, and row 3 has no required flag, so
    // neither holds the form.
    expect(form.invalid()).toBe(false);
    await upload(form, 3, { code: 'up-cert' });
    // The refused second upload also clears the code of the first one: row 3 sends an empty string
    // below, not "up-cert".
    await upload(form, 3, { error: 'too big' });
    expect(doubles.toasts).toEqual(['uploaded_successful', 'uploaded_successful', 'uploaded_error']);
    // The upload body is form data with the chosen file under "file", keeping its name.
    const upload1 = doubles.of('uploadImageData')[0].args[0] as FormData;
    expect((upload1.get('file') as File).name).toBe('card.png');

    form.submit();
    // Optional rows left empty are still sent, as empty strings under their keys.
    expect(sent).toEqual([
      {
        telephone: '0935', password: 'pw', firstname: 'Ali', lastname: 'Karimi', email: 'no address',
        'custom_field[account][1]': '0012', 'custom_field[account][2]': 'up-card', 'custom_field[address][3]': '', 'custom_field[account][5]': '',
      },
    ]);
    // Submitting clears the account fields, the custom texts and the upload codes alike.
    expect([form.telephone.value(), form.rows()[0].text.value(), form.rows()[1].upload()]).toEqual(['', '', '']);
    // Emptied required fields make the form invalid again, so the same account can't be sent twice
    // in a row.
    expect(form.invalid()).toBe(true);
  });

  it('a cancelled choice uploads nothing; a failed upload says so and leaves the row without a code', async () => {
    const { form } = open(FIELDS);
    chosen = null;
    await form.chooseFile(form.rows()[1]);
    // A cancelled choice ends before any request is made.
    expect(doubles.of('uploadImageData')).toEqual([]);
    chosen = { name: 'a.png', data: new Blob(['a']) };
    await form.chooseFile(form.rows()[1]);
    doubles.fail(doubles.last('uploadImageData'));
    expect(form.rows()[1].upload()).toBe('');
    // The row must leave its uploading state after a failure too.
    expect(form.rows()[1].uploading()).toBe(false);
    expect(doubles.toasts).toEqual(['uploaded_error']);
  });

  it('the plain form: the mobile number over 20 characters keeps it from being sent', () => {
    const { form, sent } = open([]);
    fillAccount(form);
    form.telephone.set('0'.repeat(21));
    // The limit lies between the two lengths tried here: 21 characters are refused and 20 are
    // accepted.
    expect(form.invalid()).toBe(true);
    // `submit` checks validity itself and emits nothing.
    form.submit();
    expect(sent).toEqual([]);
    form.telephone.set('0'.repeat(20));
    form.submit();
    // Without custom fields the account holds just these five keys. The comparison also fixes
    // their order.
    expect(Object.keys(sent[0])).toEqual(['telephone', 'password', 'firstname', 'lastname', 'email']);
  });
});
