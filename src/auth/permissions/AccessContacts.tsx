/*
 * Takes the user through sharing the phone book: a check on opening, then on Continue a permission
 * request, a read, an upload and the move to the invitation screen. A denied permission, a missing
 * phone book or an empty one ends the onboarding through setIsAuth instead. An attempted upload
 * leads to the invitations whether it succeeds or fails, but only a success is remembered in
 * storage. That stored mark is what the opening check reads on a later visit.
 */
import { useMutation } from '@apollo/client';
import { useContext, useEffect, useRef, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { UPLOAD_PHONE_CONTACT } from '../../api/documents';
import { GlobalVars } from '../../api/GlobalVars';
import { keyValueStorage } from '../../api/storage';
import { Screens } from '../../routes/Screens';
import { contacts } from '../../platform/contacts';
import { UserProfile } from '../../state/contexts';
import { AgreementLinks } from '../frame/AgreementLinks';
import { endOnboarding, NO_CONTACTS_HERE, phoneBookUpload, storeInBackground } from './onboarding';
import { PermissionPage } from './PermissionPage';

/**
 * A rejected promise can carry any value, so anything that is not an Error is turned into text for
 * the log.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for contacts permission and uploads the phone book, then offers inviting friends. */
export function AccessContacts() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsAuth } = useContext(UserProfile);
  // With no-cache the mutation's result is kept out of the Apollo cache.
  const [upload] = useMutation(UPLOAD_PHONE_CONTACT, { fetchPolicy: 'no-cache' });
  const [loading, setLoading] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // A ref changes at once, while loading changes only with the next render. It therefore stops a
  // second tap that comes before the button shows its loading state.
  const busy = useRef(false);

  useEffect(() => {
    Promise.all([contacts.getPermission(), keyValueStorage.getItem(GlobalVars.CONTACTS_ADDED)])
      .then(([permission, added]) => {
        if (permission === 'unavailable') setUnavailable(true);
        // Both conditions are needed. Permission without a remembered upload keeps the user on
        // this step so that the book can still be sent.
        if (permission === 'granted' && added === 'true') setIsAuth?.(true);
      })
      .catch((error: unknown) => console.log('Contacts permission:', describe(error)));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = async () => {
    const permission = await contacts.requestPermission();
    // A denial also finishes the onboarding. The stored 'false' replaces an earlier 'true', so the
    // opening check will not sign the user in on the strength of an old upload.
    if (permission === 'denied') {
      console.log('Contact permission denied');
      storeInBackground(GlobalVars.IS_AUTH, JSON.stringify(true));
      storeInBackground(GlobalVars.CONTACTS_ADDED, 'false');
      setIsAuth?.(true);
      return;
    }
    // No phone book here: nothing to upload, and the onboarding goes on without it.
    if (permission === 'unavailable') {
      setUnavailable(true);
      return endOnboarding(setIsAuth);
    }
    // Any other answer leaves the step open, and Continue can be pressed again.
    if (permission !== 'granted') return;
    let book;
    try {
      // A failed read has its own catch because it keeps the user here to try again, unlike a
      // failed upload, which moves on.
      book = await contacts.readAll();
    } catch (error) {
      console.log('Could not read the contacts:', describe(error));
      return;
    }
    if (book.length === 0) return endOnboarding(setIsAuth);
    try {
      // With errorPolicy 'all', GraphQL errors arrive in the result instead of rejecting. The
      // throw below sends them to the same catch as a failed request, so both are logged and both
      // go on to the invitations.
      const { errors } = await upload({ variables: phoneBookUpload(book), errorPolicy: 'all' });
      if (errors?.length) throw new Error(errors[0]!.message);
      navigation.navigate(Screens.INVITE_FRIENDS);
      // Written only once the upload has gone through; after a failure the key is left untouched.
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
    // The catch comes first so that a rejected permission request is logged, and the finally then
    // unlocks the button on every way out of share, early returns included.
    share()
      .catch((error: unknown) => console.log('Contacts permission:', describe(error)))
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  };

  return (
    <PermissionPage
      kind="contacts"
      title="Allow contact access"
      text="Sharing allows Quilmora to see what content your friends are viewing in the app. Your contacts are securely uploaded while maintaining your anonymity"
      onSkip={() => endOnboarding(setIsAuth)}
      onContinue={onContinue}
      loading={loading}
      legal={<AgreementLinks type="Paragraph4" />}
      note={unavailable ? NO_CONTACTS_HERE : null}
    />
  );
}

export default AccessContacts;
