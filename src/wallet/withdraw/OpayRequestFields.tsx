/*
 * Lists the three Opay inputs, the account number being asked for twice, for SimpleFields to draw.
 */
import type { FieldGroupProps } from './fieldGroupProps';
import { SimpleFields } from './SimpleFields';

export function OpayRequestFields(props: FieldGroupProps) {
  return (
    <SimpleFields
      {...props}
      fields={[
        ['full_name', 'Add your Full name'],
        ['account_no', 'Account#'],
        ['re_account_no', 'Re-enter you Account#'],
      ]}
    />
  );
}
