import type { AccountDetails, ErrorFields } from './withdrawRules';

/** What every method's field group takes. */
export interface FieldGroupProps {
  accountDetails: AccountDetails;
  errorFields: ErrorFields;
  updateAccountDetails: (path: string, text: string) => void;
}
