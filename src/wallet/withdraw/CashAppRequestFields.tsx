/*
 * Lays out the two Cash App inputs by giving SimpleFields their keys and placeholders.
 */
import type { FieldGroupProps } from './fieldGroupProps';
import { SimpleFields } from './SimpleFields';

export function CashAppRequestFields(props: FieldGroupProps) {
  return (
    <SimpleFields
      {...props}
      fields={[
        ['cash_app_tag', '$CashAppTag'],
        ['cash_app_name', 'CashApp name'],
      ]}
    />
  );
}
