/*
 * Turns key and placeholder pairs into stacked inputs. The key ties each line together: it picks
 * the value and the error, names the edit and the test ids, and is the React key, so it must be
 * unique within one list.
 */
import { View } from 'react-native';

import { FieldError } from './FieldError';
import type { FieldGroupProps } from './fieldGroupProps';
import { RequestField } from './RequestField';

/** Fields one under another, each with its own error. */
export function SimpleFields({
  fields,
  accountDetails,
  errorFields,
  updateAccountDetails,
}: FieldGroupProps & { fields: [key: string, placeholder: string][] }) {
  return (
    <View style={{ gap: 10 }}>
      {fields.map(([key, placeholder]) => (
        <View key={key} style={{ gap: 4 }}>
          <RequestField
            fieldKey={key}
            placeholder={placeholder}
            value={accountDetails[key]}
            onChange={updateAccountDetails}
            marked={!!errorFields[key]}
          />
          <FieldError text={errorFields[key]} testID={`error-${key}`} />
        </View>
      ))}
    </View>
  );
}
