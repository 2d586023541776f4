/*
 * Edits the user's phone number and dial code as two separate values. Both start from the shared
 * user and live in local state until the header's save action, which validates the number first
 * and then hands the pair to the shared save hook.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Input } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { CountryCodePicker } from '../../ui/phone/CountryCodePicker';
import { DialCodeButton } from '../../ui/phone/DialCodeButton';
import { validatePhone } from '../editing/editRules';
import { editorStyles } from '../editing/editorStyles';
import { useSaveProfile } from '../editing/useSaveProfile';
import { Header } from '../settings/Header';

/** The signed-in user's phone number with its dial code. */
export function EditPhone() {
  const { user } = useContext(UserProfile);
  // Read once, on mount. A later change of the user in the context doesn't overwrite what is being
  // typed.
  const [phone, setPhone] = useState(user?.phone_number ?? '');
  // `||` also replaces an empty string, so the button has a code to show; the number above uses
  // `??` and may stay empty.
  const [dialCode, setDialCode] = useState(user?.phone_country_code || '+1');
  const [picker, setPicker] = useState(false);
  const { save, saving } = useSaveProfile();

  const onSave = async () => {
    // Returns the text of the problem, or something falsy when the number is acceptable. Only the
    // number is checked, not the dial code.
    const problem = validatePhone(phone);
    if (problem) {
      dialogs.alert('Error', problem);
      return;
    }
    const saved = await save({ phone_number: phone, phone_country_code: dialCode });
    // Success is announced only for a truthy result; this screen adds no message of its own
    // otherwise.
    if (saved) dialogs.alert('Success', 'Number Updated successfully');
  };

  return (
    <Page style={styles.page}>
      <Header name="Add phone number" loading={saving} onSave={() => void onSave()} />
      <View style={styles.field}>
        {/* The copy-and-paste menu is hidden; the user's clipboard is left alone. */}
        <Input
          testID="edit-phone-field"
          placeholder="Phone Number"
          keyboardType="phone-pad"
          contextMenuHidden
          value={phone}
          onChangeText={setPhone}
          inputLeft={() => <DialCodeButton dialCode={dialCode} onPress={() => setPicker(true)} />}
          containerStyle={editorStyles.underline}
        />
      </View>
      <CountryCodePicker
        show={picker}
        onBackdropPress={() => setPicker(false)}
        onPick={(country) => {
          // Changes only the local state. The new code is sent with the next save, together with
          // the number.
          setDialCode(country.dialCode);
          setPicker(false);
        }}
      />
    </Page>
  );
}

export default EditPhone;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  field: { marginTop: 20, paddingHorizontal: 20 },
});
