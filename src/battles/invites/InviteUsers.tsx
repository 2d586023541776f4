/*
 * Shows a searchable sheet with two lists, followers and then phone contacts, both supplied by
 * useInviteLists. Each list goes through distinctById with filterSelected, and the result picks
 * one body per section: a failure notice, a spinner, an empty text, or rows ending in a button
 * that loads more. Rows report back through setSelected and setInvitedPersons, which belong to the
 * parent, so this component keeps only the search text itself. Closing is also left to the parent,
 * by way of setModal(false).
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Input, TouchableText, Typography } from '../../ui/kit';
import { SearchIcon } from '../../ui/icons/SheetIcons';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import {
  distinctById,
  type ChosenPerson,
  type InvitedContact,
  type ReferData,
} from './inviteRules';
import { InviteUserRow, type RowObject } from './InviteUserRow';
import { useInviteLists } from './useInviteLists';

export interface InviteUsersProps {
  title: string;
  selected: ChosenPerson[];
  setSelected: (next: ChosenPerson[]) => void;
  maxSelected: number;
  /**
   * People this picker leaves out; the same array is applied to followers and contacts.
   */
  filterSelected: { _id: string }[];
  /**
   * Handed to contact rows only, since its presence is what switches a row from adding to
   * inviting.
   */
  referData: ReferData;
  invitedPersons: InvitedContact[];
  setInvitedPersons: (contact: RowObject, role: string) => void;
  setModal: (open: boolean) => void;
}

/**
 * Swaps the button for a spinner while busy, which also means a second page cannot be requested
 * from here until the first request ends. The spinner's testID is the button's with '-loading'
 * added, e.g. 'followers-more-loading'.
 */
function MoreDivider({
  text,
  busy,
  onPress,
  testID,
}: {
  text: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      {busy ? (
        <ActivityIndicator color={Colors.QUILMORA_PINK} testID={`${testID}-loading`} />
      ) : (
        <TouchableText
          type="Paragraph2"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_GRAY}
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
        >
          {text}
        </TouchableText>
      )}
      <View style={styles.rule} />
    </View>
  );
}

const Empty = ({ text, testID }: { text: string; testID: string }) => (
  <Typography
    type="Paragraph1"
    color={Colors.QUILMORA_DEEP_GRAY}
    textAlign="center"
    style={styles.empty}
    testID={testID}
  >
    {text}
  </Typography>
);

/** The picker: followers who can be added, then phone contacts outside the app to invite. */
export function InviteUsers({
  title,
  selected,
  setSelected,
  maxSelected,
  filterSelected,
  referData,
  invitedPersons,
  setInvitedPersons,
  setModal,
}: InviteUsersProps) {
  // The sheet takes 92% of the window height, e.g. 736 of 800, and the hook renders again when the
  // window size changes, as on rotation.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const lists = useInviteLists();
  // A failure of either list is enough to turn this on, and both lists share the one retry
  // function, as do the two failure notices below.
  useRetryOnRegain(lists.followers.failed || lists.contacts.failed, lists.retryFailed);
  // The branches below test the length of this filtered result, so a list that loaded with people
  // in it can still count as empty here.
  const followers = distinctById(lists.followers.list, filterSelected);
  const contacts = distinctById(lists.contacts.list, filterSelected);
  // A set of ids lets each contact row look up its label without scanning the whole array again.
  const invited = new Set(invitedPersons.map((p) => p._id));

  // The order of these tests matters. A failed first load is also unanswered, so testing for
  // unanswered first would show an endless spinner in place of the retry notice. Once a list has
  // answered, a later failure no longer replaces the rows already on screen.
  let followersBody;
  if (!lists.followers.answered && lists.followers.failed) {
    followersBody = (
      <LoadFailed tone="light" message="Couldn't load your followers" onRetry={lists.retryFailed} />
    );
  } else if (!lists.followers.answered) {
    followersBody = <ActivityIndicator color={Colors.QUILMORA_PINK} testID="followers-loading" />;
  } else if (followers.length === 0) {
    // An empty result is final only when nothing is loading; until then the spinner stays, so "No
    // Followers" does not flash up during a request.
    followersBody = lists.followers.loading ? (
      <ActivityIndicator color={Colors.QUILMORA_PINK} testID="followers-loading" />
    ) : (
      <Empty text="No Followers" testID="followers-empty" />
    );
  } else {
    // No referData or invitedPersons is passed, so these rows take their mark from selected alone
    // and have no share sheet.
    followersBody = (
      <>
        {followers.map((user) => (
          <InviteUserRow
            key={user._id}
            object={user}
            userName={user.name}
            profilePicture={user.profile_picture}
            buttonTitle="Add"
            maxSelected={maxSelected}
            selected={selected}
            setSelected={setSelected}
          />
        ))}
        <MoreDivider
          text="View more follower"
          busy={lists.followers.loading}
          onPress={lists.moreFollowers}
          testID="followers-more"
        />
      </>
    );
  }

  // Null remains when no branch applies: while contacts are loading with no rows to show, the
  // section has its heading and nothing beneath it.
  let contactsBody = null;
  if (!lists.contacts.answered && lists.contacts.failed) {
    contactsBody = (
      <LoadFailed tone="light" message="Couldn't load your contacts" onRetry={lists.retryFailed} />
    );
  } else if (contacts.length > 0) {
    // The label comes from invitedPersons, so a successful share turns 'Invite' into 'Invited'
    // once the parent supplies the updated array. The id serves as the key, which keeps each row's
    // own mark with its person when the list grows or is reordered.
    contactsBody = (
      <>
        {contacts.map((contact) => (
          <InviteUserRow
            key={contact._id}
            object={contact}
            userName={contact.name}
            buttonTitle={invited.has(contact._id) ? 'Invited' : 'Invite'}
            maxSelected={maxSelected}
            selected={selected}
            setSelected={setSelected}
            referData={referData}
            invitedPersons={invitedPersons}
            setInvitedPersons={setInvitedPersons}
          />
        ))}
        <MoreDivider
          text="View more contacts"
          busy={lists.contacts.loading}
          onPress={lists.moreContacts}
          testID="contacts-more"
        />
      </>
    );
  } else if (lists.contacts.answered && !lists.contacts.loading) {
    // Needs both an answer and no request under way, so the empty text cannot appear before the
    // first load has finished.
    contactsBody = <Empty text="No Contacts" testID="contacts-empty" />;
  }

  return (
    <BottomSheet
      label={title}
      visible
      onBackButtonPress={() => setModal(false)}
      onBackdropPress={() => setModal(false)}
    >
      <View style={[styles.sheet, { height: height * 0.92 }]} testID="invite-users">
        <View style={styles.header}>
          <View style={styles.side}>
            <TouchableText
              type="Paragraph1"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_BLACK}
              onPress={() => setModal(false)}
              accessibilityRole="button"
              testID="invite-users-back"
            >
              Back
            </TouchableText>
          </View>
          <Typography
            type="Heading3"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </Typography>
          <View style={styles.side} />
        </View>
        <Input
          value={search}
          onChangeText={(text) => {
            // The local copy keeps the input controlled, while searchFor passes the same text to
            // the hook that supplies both lists; no matching against the text is done in this
            // component.
            setSearch(text);
            lists.searchFor(text);
          }}
          placeholder="Search friends"
          placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
          returnKeyType="search"
          accessibilityLabel="Search friends"
          autoCorrect={false}
          inputLeft={() => <SearchIcon />}
          containerStyle={styles.search}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.lists}>
          {followersBody}
          <Typography
            type="Heading3"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_BLACK}
            accessibilityRole="header"
            style={styles.section}
          >
            Add from your contacts
          </Typography>
          {contactsBody}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The header's two side boxes share one fixed width, the right one being empty, so that the title
 * between them stays centred. In the divider, the two lines use flex 1 and share the space left by
 * the text or spinner.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: getScreenResponsiveWidth(16),
    paddingTop: getScreenResponsiveHeight(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScreenResponsiveHeight(14),
  },
  side: { width: getScreenResponsiveWidth(56), alignItems: 'flex-start' },
  title: { flex: 1 },
  search: {
    borderRadius: 11,
    borderWidth: 0,
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    paddingHorizontal: getScreenResponsiveWidth(14),
  },
  lists: { paddingVertical: getScreenResponsiveHeight(12) },
  section: { marginTop: getScreenResponsiveHeight(18), marginBottom: getScreenResponsiveHeight(6) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getScreenResponsiveWidth(8),
    marginVertical: getScreenResponsiveHeight(10),
  },
  rule: { flex: 1, height: 1, backgroundColor: Colors.QUILMORA_BOTTOM_BORDER },
  empty: { marginVertical: getScreenResponsiveHeight(12) },
});
