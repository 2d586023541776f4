import { useMutation } from '@apollo/client';
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppConstants } from '../../api/AppConstants';
import { UPLOAD_PHONE_CONTACT } from '../../api/documents';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { Screens } from '../../navigation/routes/Screens';
import { contacts } from '../../platform/contacts';
import { UserProfile } from '../../state/contexts';
import { Button, Spacer, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { openWebLink } from '../../ui/utils';
import { permissionStyles as styles } from './AccessNotification';
import { endOnboarding, phoneBookUpload, storeInBackground } from './onboarding';
import { PermissionBanner } from './PermissionArt';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for contacts permission and uploads the phone book, then offers inviting friends. */
export function AccessContacts() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsAuth } = useContext(UserProfile);
  const [upload] = useMutation(UPLOAD_PHONE_CONTACT, { fetchPolicy: 'no-cache' });
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    Promise.all([contacts.getPermission(), keyValueStorage.getItem(GlobalVars.CONTACTS_ADDED)])
      .then(([permission, added]) => {
        if (permission === 'granted' && added === 'true') setIsAuth?.(true);
      })
      .catch((error: unknown) => console.log('Contacts permission:', describe(error)));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = async () => {
    const permission = await contacts.requestPermission();
    if (permission === 'denied') {
      console.log('Contact permission denied');
      storeInBackground(GlobalVars.IS_AUTH, JSON.stringify(true));
      storeInBackground(GlobalVars.CONTACTS_ADDED, 'false');
      setIsAuth?.(true);
      return;
    }
    if (permission !== 'granted') return;
    let book;
    try {
      book = await contacts.readAll();
    } catch (error) {
      console.log('Could not read the contacts:', describe(error));
      return;
    }
    if (book.length === 0) return endOnboarding(setIsAuth);
    try {
      const { errors } = await upload({ variables: phoneBookUpload(book), errorPolicy: 'all' });
      if (errors?.length) throw new Error(errors[0]!.message);
      navigation.navigate(Screens.INVITE_FRIENDS);
      storeInBackground(GlobalVars.CONTACTS_ADDED, 'true');
    } catch (error) {
      console.log('Could not upload the contacts:', describe(error));
      navigation.navigate(Screens.INVITE_FRIENDS);
    }
  };

  const onContinue = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    share()
      .catch((error: unknown) => console.log('Contacts permission:', describe(error)))
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  };

  const origin = AppConstants.WEB_ORIGIN;
  return (
    <Page safeAreaView={false}>
      <PermissionBanner kind="contacts" />
      <View style={styles.skip}>
        <TouchableText
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          onPress={() => endOnboarding(setIsAuth)}
        >
          Skip
        </TouchableText>
      </View>
      <Spacer height={72} />
      <Typography
        type="Heading1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        Allow contact access
      </Typography>
      <Spacer height={12} />
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        Sharing allows Quilmora to see what content your friends are viewing in the app. Your
        contacts are securely uploaded while maintaining your anonymity
      </Typography>
      <View style={styles.bottom}>
        <Button title="Continue" variant="rounded" loading={loading} onPress={onContinue} />
        <Spacer height={12} />
        <Typography type="Paragraph4" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          {' By continuing, you agree to our '}
          <Typography
            type="Paragraph4"
            color={Colors.QUILMORA_DEEP_GRAY}
            style={{ textDecorationLine: 'underline' }}
            onPress={() => void openWebLink(`${origin}/terms/`)}
          >
            Terms of Use
          </Typography>
          {' and\n have read and agreed to our '}
          <Typography
            type="Paragraph4"
            color={Colors.QUILMORA_DEEP_GRAY}
            style={{ textDecorationLine: 'underline' }}
            onPress={() => void openWebLink(`${origin}/privacy/`)}
          >
            Privacy Policy
          </Typography>
          .
        </Typography>
        <Spacer height={24} />
      </View>
    </Page>
  );
}

export default AccessContacts;
