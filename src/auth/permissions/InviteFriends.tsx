/*
 * Shows the phone book as a searchable list in which each row can open a prefilled SMS. On opening
 * it asks for the contacts permission and reads the book into state; the rows shown are derived
 * from that book and the search text. Failures while reading or composing are logged and leave the
 * screen usable. Skip and Continue both end the onboarding, and Skip also goes to the dashboard
 * where the navigator has one.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Screens } from '../../routes/Screens';
import { contacts } from '../../platform/contacts';
import type { PhoneContact } from '../../platform/contacts/types';
import { sms } from '../../platform/sms';
import { UserProfile } from '../../state/contexts';
import { Button, Input, Row, Spacer, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { showOnly } from '../../ui/utils';
import { endOnboarding, filterContacts, invitationBody, NO_CONTACTS_HERE } from './onboarding';
import { PermissionIllustration } from './PermissionIllustration';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Purely decorative, so it is hidden from accessibility; the placeholder tells what the field is
 * for.
 */
function SearchMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle
        cx={11}
        cy={11}
        r={7}
        stroke={Colors.QUILMORA_DEEP_GRAY}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M16.5 16.5L21 21" stroke={Colors.QUILMORA_DEEP_GRAY} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Opens the composer for one recipient and does nothing on a device that cannot send SMS. Errors
 * are caught in here because the row calls it without awaiting, and a rejection would otherwise go
 * unhandled.
 */
async function invite(number: string) {
  try {
    if (await sms.isAvailable()) await sms.compose([number], invitationBody());
  } catch (error) {
    console.log('Could not open the SMS composer:', describe(error));
  }
}

/**
 * One contact with its fallbacks: a missing or empty name shows 'Unknown' with the initial 'U',
 * and a name over 25 characters is cut, so "Andrew Christopher Montgomery" reads "Andrew
 * Christopher Montgo..".
 */
function ContactRow({ contact }: { contact: PhoneContact }) {
  // Only the first number is used. It is undefined for a contact without numbers, and that one
  // value decides the second line, the button's look and whether a press does anything.
  const number = contact.phoneNumbers[0];
  return (
    <Row style={styles.row}>
      <View style={styles.initial}>
        <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          {contact.name ? contact.name.charAt(0) : 'U'}
        </Typography>
      </View>
      <View style={styles.names}>
        <Typography fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_BLACK}>
          {contact.name ? showOnly(25, contact.name) : 'Unknown'}
        </Typography>
        <Typography type="Paragraph4" color={Colors.QUILMORA_DEEP_GRAY}>
          {number ?? 'no number'}
        </Typography>
      </View>
      {/* Without a number there is nobody to send the invitation to. */}
      <Button
        title="Invite"
        variant={number ? 'rounded' : 'roundedLightDisabled'}
        width={72}
        height={30}
        onPress={number ? () => void invite(number) : undefined}
      />
    </Row>
  );
}

/** Lists the phone book and opens an invitation SMS for one contact at a time. */
export function InviteFriends() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsAuth } = useContext(UserProfile);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the whole book as read. The search never changes it, so clearing the text brings every
  // contact back.
  const [book, setBook] = useState<PhoneContact[]>([]);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so that a permission answer or a read that arrives after the
    // screen has gone does not fill in its state.
    let live = true;
    const read = async () => {
      // The screen asks for itself and does not rely on the contacts step having been answered.
      const permission = await contacts.requestPermission();
      if (permission === 'unavailable' && live) setUnavailable(true);
      // A denial ends here with the book still empty, so the user sees an empty list. Where there
      // is no phone book, the flag set above puts a note in the list's place.
      if (permission !== 'granted') return;
      setLoading(true);
      try {
        // This inner constant hides the function of the same name and holds the contacts.
        const read = await contacts.readAll();
        if (live) setBook(read);
      } finally {
        // In the finally so that a failed read also takes the spinner away; the error itself
        // travels on to the catch on the call below.
        if (live) setLoading(false);
      }
    };
    read().catch((error: unknown) => console.log('Could not read the contacts:', describe(error)));
    return () => {
      live = false;
    };
  }, []);

  // Filtering walks the whole book, so it is repeated only when the book or the search text
  // changes, not when the loading state does.
  const shown = useMemo(() => filterContacts(book, search), [book, search]);

  return (
    <Page>
      <Row style={styles.top}>
        <TouchableText
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_GRAY}
          onPress={() => {
            // The onboarding is ended before any navigation, so the user counts as signed in even
            // where there is no dashboard to go to.
            endOnboarding(setIsAuth);
            // The dashboard is not a given in the navigator that hosts this screen. Navigating to
            // a name it does not know would go unhandled, so the route names are checked first.
            if (navigation.getState()?.routeNames.includes(Screens.DASHBOARD)) {
              navigation.navigate(Screens.DASHBOARD);
            }
          }}
        >
          Skip
        </TouchableText>
      </Row>
      <View style={styles.center}>
        <PermissionIllustration kind="invite" size={56} />
      </View>
      <Spacer height={12} />
      <Typography
        type="Heading1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        Invite a friend
      </Typography>
      <Spacer height={8} />
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        {
          'Enhance your Quilmora experience with friends! Invite \nthem to make Quilmora even more enjoyable'
        }
      </Typography>
      <Spacer height={16} />
      <Input
        placeholder="Search friends"
        value={search}
        onChangeText={setSearch}
        returnKeyType="search"
        inputLeft={() => <SearchMark />}
      />
      <Spacer height={8} />
      {loading ? (
        <ActivityIndicator style={styles.list} color={Colors.QUILMORA_PINK} />
      ) : unavailable ? (
        <Typography
          type="Paragraph2"
          color={Colors.QUILMORA_DEEP_GRAY}
          textAlign="center"
          style={styles.list}
        >
          {NO_CONTACTS_HERE}
        </Typography>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(contact) => contact.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <ContactRow contact={item} />}
        />
      )}
      <View style={styles.bottomBar}>
        <Button title="Continue" variant="rounded" onPress={() => endOnboarding(setIsAuth)} />
      </View>
    </Page>
  );
}

/**
 * The list style takes up the free height and is shared by the spinner, the note and the list,
 * which keeps the bottom bar in place whichever of them is shown. The initial's radius of 20 is
 * half its 40 by 40 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'flex-end', paddingVertical: 8 },
  center: { alignItems: 'center' },
  list: { flex: 1 },
  row: { alignItems: 'center', paddingVertical: 10 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.QUILMORA_MID_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginHorizontal: 12 },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.QUILMORA_GRAY,
    paddingVertical: 12,
  },
});

export default InviteFriends;
