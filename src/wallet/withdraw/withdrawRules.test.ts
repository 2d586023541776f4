/*
 * Pins down the withdraw rules without drawing the screen: which details pass for each payout
 * method, which field gets which message, and what is sent. Both suites share the valid samples at
 * the top. Each failing case spreads one sample and changes just the keys it is about, so the
 * expected error can be traced to that change.
 */
import { makeRequestData, verifyRequestData, type AccountDetails } from './withdrawRules';

/**
 * Holds the re-entry keys as well: the check compares them, and makeRequestData must leave them
 * out.
 */
const MTN_OK = {
  full_legal_name: 'Ama Mensah',
  phone_code: '+233',
  phone_number: '241234567',
  re_phone_code: '+233',
  re_phone_number: '241234567',
};
const OPAY_OK = { full_name: 'Tunde Bello', account_no: '0123456789', re_account_no: '0123456789' };
const PAYPAL_OK = { paypal_email: 'maya@example.com', paypal_name: 'Maya Lopez' };
const CASH_OK = { cash_app_tag: '$maya', cash_app_name: 'Maya Lopez' };

const REQUIRED = 'This field is required';

// A code has no error key of its own: a missing or malformed phone_code is expected under
// phone_number, where the shared row looks it up. With both name and phone blank, only the name is
// reported.
describe('verifyRequestData', () => {
  // Columns are the case name, the method, the details and the expected errors, where an empty map
  // means the details must pass.
  it.each<[string, string, AccountDetails, Record<string, string>]>([
    ['Mobile Money, all valid', 'MTN_AIRTEL_TOGO', MTN_OK, {}],
    [
      'Mobile Money, blank name and phone: only the name',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, full_legal_name: ' ', phone_number: '' },
      { full_legal_name: REQUIRED },
    ],
    [
      'Mobile Money, no code',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, phone_code: '' },
      { phone_number: REQUIRED },
    ],
    [
      'Mobile Money, a blank inside the number',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, phone_number: '241 234567', re_phone_number: '241 234567' },
      { phone_number: 'Enter a valid phone number' },
    ],
    [
      'Mobile Money, a letter in the code',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, phone_code: '+23a', re_phone_code: '+23a' },
      { phone_number: 'Enter a valid phone number' },
    ],
    [
      'Mobile Money, re-entry one digit off',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, re_phone_number: '241234568' },
      { re_phone_number: 'Phone number must be same' },
    ],
    [
      'Mobile Money, re-entry untouched',
      'MTN_AIRTEL_TOGO',
      { ...MTN_OK, re_phone_code: undefined, re_phone_number: undefined },
      { re_phone_number: 'Phone number must be same' },
    ],
    ['Opay, all valid', 'OPAY', OPAY_OK, {}],
    ['Opay, no name', 'OPAY', { ...OPAY_OK, full_name: '' }, { full_name: REQUIRED }],
    ['Opay, no account', 'OPAY', { ...OPAY_OK, account_no: '  ' }, { account_no: REQUIRED }],
    [
      'Opay, re-entry differs',
      'OPAY',
      { ...OPAY_OK, re_account_no: '0123456780' },
      { re_account_no: 'Account number must be same' },
    ],
    ['PayPal, all valid', 'PAYPAL', PAYPAL_OK, {}],
    ['PayPal, no e-mail', 'PAYPAL', { ...PAYPAL_OK, paypal_email: '' }, { paypal_email: REQUIRED }],
    [
      'PayPal, a leading blank',
      'PAYPAL',
      { ...PAYPAL_OK, paypal_email: ' maya@example.com' },
      { paypal_email: 'Enter a valid email' },
    ],
    [
      'PayPal, a name of blanks',
      'PAYPAL',
      { ...PAYPAL_OK, paypal_name: '   ' },
      { paypal_name: REQUIRED },
    ],
    ['Cash App, all valid', 'CASH_APP', CASH_OK, {}],
    ['Cash App, no tag', 'CASH_APP', { ...CASH_OK, cash_app_tag: '' }, { cash_app_tag: REQUIRED }],
    [
      'Cash App, no name',
      'CASH_APP',
      { ...CASH_OK, cash_app_name: '' },
      { cash_app_name: REQUIRED },
    ],
    ['Add to your stars, nothing to fill', 'ADD_TO_STARS', {}, {}],
  ])('%s', (_name, method, details, errors) => {
    // The cast lets the table keep its methods as plain strings.
    const result = verifyRequestData(method as never, details);
    // The expected `verified` follows from the errors column: {} expects true, one entry expects
    // false. The case with no method breaks that pattern, so it has its own test below.
    expect(result).toEqual({ verified: Object.keys(errors).length === 0, errorFields: errors });
  });

  // Callers must therefore look at `verified`; an empty error map alone does not mean the form may
  // be sent.
  it('fails with no entry before a method is chosen', () => {
    expect(verifyRequestData('', {})).toEqual({ verified: false, errorFields: {} });
  });
});

// Re-entry keys drop out, so Opay's three keys become two, while the trailing blanks of 'Maya  '
// must survive: the check refuses a name of blanks, but sending does not trim.
describe('makeRequestData', () => {
  it.each([
    [
      'MTN_AIRTEL_TOGO',
      MTN_OK,
      { full_legal_name: 'Ama Mensah', phone_code: '+233', phone_number: '241234567' },
    ],
    ['OPAY', OPAY_OK, { full_name: 'Tunde Bello', account_no: '0123456789' }],
    ['PAYPAL', { ...PAYPAL_OK, paypal_name: 'Maya  ' }, { ...PAYPAL_OK, paypal_name: 'Maya  ' }],
    ['CASH_APP', CASH_OK, CASH_OK],
  ])('%s sends only its own keys, as typed', (method, details, sent) => {
    expect(makeRequestData({ paymentMethod: method as never, accountDetails: details })).toEqual({
      paymentMethod: method,
      accountDetails: sent,
    });
  });

  // toEqual treats an undefined key like an absent one, so this passes whether accountDetails is
  // left out or set to undefined, but not for an empty object.
  it('sends no account details when adding to stars', () => {
    expect(makeRequestData({ paymentMethod: 'ADD_TO_STARS', accountDetails: {} })).toEqual({
      paymentMethod: 'ADD_TO_STARS',
    });
  });
});
