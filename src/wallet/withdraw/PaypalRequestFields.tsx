/*
 * Lays out the PayPal e-mail and name inputs by giving SimpleFields their keys and placeholders.
 */
import type { FieldGroupProps } from './fieldGroupProps';
import { SimpleFields } from './SimpleFields';

export function PaypalRequestFields(props: FieldGroupProps) {
  return (
    <SimpleFields
      {...props}
      fields={[
        ['paypal_email', 'Paypal email'],
        ['paypal_name', 'Paypal name'],
      ]}
    />
  );
}
