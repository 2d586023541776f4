/**
 * Holds the withdrawal form's rules: which payout methods exist, what makes each method's details
 * acceptable, and which details go into the request. Two tables keyed by method drive it, one of
 * checks and one of keys to send, so a new method needs an entry in both. A form goes through
 * verifyRequestData first and then makeRequestData, which does no validation of its own. Neither
 * function keeps state or changes its input.
 */
export type PaymentMethod = 'MTN_AIRTEL_TOGO' | 'OPAY' | 'PAYPAL' | 'CASH_APP' | 'ADD_TO_STARS';

export const PAYMENT_METHODS: { label: string; value: PaymentMethod }[] = [
  { label: 'Mobile Money', value: 'MTN_AIRTEL_TOGO' },
  { label: 'Opay', value: 'OPAY' },
  { label: 'Paypal', value: 'PAYPAL' },
  { label: 'Cash App', value: 'CASH_APP' },
  { label: 'Add to your stars', value: 'ADD_TO_STARS' },
];

export const MIN_PAYOUT_STARS = 5;

/** The keys each method sends in `account_details`; re-entries stay on the phone. */
export const SENT_KEYS: Record<PaymentMethod, string[]> = {
  MTN_AIRTEL_TOGO: ['full_legal_name', 'phone_code', 'phone_number'],
  OPAY: ['full_name', 'account_no'],
  PAYPAL: ['paypal_email', 'paypal_name'],
  CASH_APP: ['cash_app_tag', 'cash_app_name'],
  ADD_TO_STARS: [],
};

export type AccountDetails = Record<string, string | undefined>;
export type ErrorFields = Record<string, string>;

export interface WithdrawForm {
  paymentMethod: PaymentMethod | '';
  accountDetails: AccountDetails;
}

const REQUIRED = 'This field is required';
const blank = (text: string | undefined) => !text || text.trim() === '';

/**
 * `failed` returns true when the input is bad; `key` is the field that carries the message, which
 * may differ from the field at fault.
 */
type Check = [failed: (d: AccountDetails) => boolean, key: string, text: string];

/**
 * Order matters, since the first failure wins. Blank checks come before format checks because the
 * phone patterns use `*` and accept an empty string. Code "+228" with number "90 12" passes the
 * blank check, then fails on the space, and the error lands on `phone_number`.
 */
const CHECKS: Record<PaymentMethod, Check[]> = {
  MTN_AIRTEL_TOGO: [
    [(d) => blank(d.full_legal_name), 'full_legal_name', REQUIRED],
    [(d) => blank(d.phone_code) || blank(d.phone_number), 'phone_number', REQUIRED],
    [
      (d) => !/^[0-9+]*$/.test(d.phone_code ?? '') || !/^[0-9]*$/.test(d.phone_number ?? ''),
      'phone_number',
      'Enter a valid phone number',
    ],
    [
      (d) => d.re_phone_code !== d.phone_code || d.re_phone_number !== d.phone_number,
      're_phone_number',
      'Phone number must be same',
    ],
  ],
  OPAY: [
    [(d) => blank(d.full_name), 'full_name', REQUIRED],
    [(d) => blank(d.account_no), 'account_no', REQUIRED],
    [(d) => d.re_account_no !== d.account_no, 're_account_no', 'Account number must be same'],
  ],
  PAYPAL: [
    [(d) => blank(d.paypal_email), 'paypal_email', REQUIRED],
    [
      (d) => !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(d.paypal_email ?? ''),
      'paypal_email',
      'Enter a valid email',
    ],
    [(d) => blank(d.paypal_name), 'paypal_name', REQUIRED],
  ],
  CASH_APP: [
    [(d) => blank(d.cash_app_tag), 'cash_app_tag', REQUIRED],
    [(d) => blank(d.cash_app_name), 'cash_app_name', REQUIRED],
  ],
  ADD_TO_STARS: [],
};

/** Checks the form of one method; the first failing field is the one error. */
export function verifyRequestData(
  method: PaymentMethod | '',
  accountDetails: AccountDetails,
): { verified: boolean; errorFields: ErrorFields } {
  // With no method chosen the result is unverified yet has no error fields, so callers must look
  // at `verified`, not at whether `errorFields` is empty.
  if (!method || !(method in CHECKS)) return { verified: false, errorFields: {} };
  for (const [failed, key, text] of CHECKS[method]) {
    if (failed(accountDetails)) return { verified: false, errorFields: { [key]: text } };
  }
  return { verified: true, errorFields: {} };
}

/** The request's variables: only the chosen method's sent keys, as typed. */
export function makeRequestData(form: WithdrawForm): {
  paymentMethod: PaymentMethod;
  accountDetails?: Record<string, string>;
} {
  // The cast hides the '' case, which would give empty details rather than an error.
  const method = form.paymentMethod as PaymentMethod;
  if (method === 'ADD_TO_STARS') return { paymentMethod: method };
  const accountDetails: Record<string, string> = {};
  // Values are not trimmed, and a missing one is sent as ''.
  for (const key of SENT_KEYS[method] ?? []) accountDetails[key] = form.accountDetails[key] ?? '';
  return { paymentMethod: method, accountDetails };
}
