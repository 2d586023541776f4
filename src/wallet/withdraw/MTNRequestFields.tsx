/*
 * Draws the Mobile Money inputs: a SimpleFields line for the name, then two code-and-number rows
 * built by one local helper. Values and errors come in through the props and edits go back out
 * through updateAccountDetails, so no state is kept here.
 */
import { View } from 'react-native';

import { FieldError } from './FieldError';
import type { FieldGroupProps } from './fieldGroupProps';
import { RequestField } from './RequestField';
import { SimpleFields } from './SimpleFields';

/** Mobile Money: the legal name, then the phone and its re-entry, code and number in a row. */
export function MTNRequestFields(props: FieldGroupProps) {
  const { accountDetails, errorFields, updateAccountDetails } = props;
  // Both inputs of a row share one error, looked up under the number's key. A missing phone_code
  // is reported as phone_number, so both outlines turn red and the text shows once below.
  const phoneRow = (code: string, number: string, placeholder: string, errorKey: string) => (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <RequestField
          fieldKey={code}
          placeholder="+233"
          value={accountDetails[code]}
          onChange={updateAccountDetails}
          marked={!!errorFields[errorKey]}
          flex={1}
        />
        <RequestField
          fieldKey={number}
          placeholder={placeholder}
          keyboardType="numeric"
          value={accountDetails[number]}
          onChange={updateAccountDetails}
          marked={!!errorFields[errorKey]}
          flex={3}
        />
      </View>
      <FieldError text={errorFields[errorKey]} testID={`error-${errorKey}`} />
    </View>
  );
  return (
    <View style={{ gap: 10 }}>
      <SimpleFields {...props} fields={[['full_legal_name', 'Add your Full Legal name']]} />
      {phoneRow('phone_code', 'phone_number', 'Add your phone number', 'phone_number')}
      {phoneRow('re_phone_code', 're_phone_number', 'Re-enter phone number', 're_phone_number')}
    </View>
  );
}
