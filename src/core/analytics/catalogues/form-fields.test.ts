/*
 * Pins the exact records that form fields and modal errors produce, and the two text helpers
 * behind ids and labels. Ids are compared as literal strings, so a change in how a label is turned
 * into an id fails here.
 */
import { capitalizeWords } from './capitalize-words';
import { GA_ERROR_EVENTS } from './errors';
import { FORM_EVENTS, getFieldNameFromLabel } from './form-fields';

describe('form-field events', () => {
  it('FIELD_START builds the record from the label, without custom fields unless given', () => {
    expect(FORM_EVENTS.FIELD_START('Zip Code')).toEqual({
      event_category: 'Form Field',
      event_action: 'Zip Code Field Start',
      data_id: 'FLD_zip_code_start',
      event_label: 'Zip Code',
      type: 'FIELD',
    });
    expect(FORM_EVENTS.FIELD_VALID('Zip Code', { zip_code: '60601' })).toMatchObject({
      event_action: 'Zip Code Field Valid',
      data_id: 'FLD_zip_code_valid',
      custom_fields: { zip_code: '60601' },
    });
  });

  // A given message ends the id unchanged, otherwise the end is `error`. With no argument at all
  // the label defaults to empty, which leaves nothing between the two underscores.
  it.each([
    [{ label: 'Zip Code', errorMessage: 'Please enter a valid zip' }, 'FLD_zip_code_Please enter a valid zip'],
    [{ label: 'Zip Code' }, 'FLD_zip_code_error'],
    [undefined, 'FLD__error'],
  ])('FIELD_ERROR %j gives the id %s', (args, dataId) => {
    expect(FORM_EVENTS.FIELD_ERROR(args)).toMatchObject({ data_id: dataId, type: 'FIELD' });
  });

  it('sends no typed phone number or e-mail in the custom fields', () => {
    const event = FORM_EVENTS.FIELD_VALID('Phone Number', { phone: '3125550100', email: 'a@b.c' });
    // Both fields are dropped, so the key itself must be missing; toHaveProperty would also notice
    // a key holding undefined, which toEqual ignores.
    expect(event).not.toHaveProperty('custom_fields');
    expect(FORM_EVENTS.FIELD_START('Zip Code', { zip_code: '60601', email: 'a@b.c' }).custom_fields).toEqual({ zip_code: '60601' });
  });

  it.each([
    ['Zip Code', 'zip_code'],
    ['Other  Symptoms Here', 'other_ symptoms here'],
    ['Model\tNumber', 'model_number'],
  ])('getFieldNameFromLabel(%j) replaces only the first whitespace', (label, name) => {
    expect(getFieldNameFromLabel(label)).toBe(name);
  });
});

test('MODAL_ERROR names the modal in the id and label', () => {
  expect(GA_ERROR_EVENTS.MODAL_ERROR('no_covered_address_found')).toEqual({
    event_category: 'MOD Field',
    event_action: 'Modal Error',
    data_id: 'MOD_no_covered_address_found_error',
    event_label: 'no_covered_address_found',
    type: 'MODAL',
  });
});

// The rest of each word is lowered, repeated blanks survive, and a missing text gives an empty
// string instead of "undefined".
test.each([
  ['hOME mAINTENANCE', 'Home Maintenance'],
  ['winter  tips', 'Winter  Tips'],
  ['', ''],
  [undefined, ''],
])('capitalizeWords(%j) gives %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
