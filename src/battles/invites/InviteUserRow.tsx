/*
 * Renders one pickable person and turns a press on its button into either a change of the chosen
 * list or a share sheet. Passing referData is what makes a row a contact row. The press goes
 * through rowAction: 'toggle' hands a new list to setSelected, and 'share' opens ShareBottomSheet,
 * whose success callback marks the row and reports the contact to the parent. The mark is local
 * state, so it is seeded from the props and reset whenever invitedPersons changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { Button, Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import {
  generateMsgForContactSharing,
  inviteLink,
  inviteLinkReady,
  rowAction,
  toggleChosen,
  type ChosenPerson,
  type InvitedContact,
  type ReferData,
} from './inviteRules';

/**
 * Either field may be missing or null; this row passes the whole object on to its callbacks
 * without reading them.
 */
export type RowObject = ChosenPerson & { email?: string | null; phone?: string | null };

export interface InviteUserRowProps {
  object: RowObject;
  userName?: string | null;
  profilePicture?: string | null;
  buttonTitle: 'Add' | 'Invite' | 'Invited';
  maxSelected: number;
  selected: ChosenPerson[];
  setSelected: (next: ChosenPerson[]) => void;
  /** Contact rows only. */
  referData?: ReferData;
  invitedPersons?: InvitedContact[];
  setInvitedPersons?: (contact: RowObject, role: string) => void;
}

const AVATAR = getScreenResponsiveWidth(40);

/** One follower (Add) or phone contact (Invite) in the picker. */
export function InviteUserRow({
  object,
  userName,
  profilePicture,
  buttonTitle,
  maxSelected,
  selected,
  setSelected,
  referData,
  invitedPersons,
  setInvitedPersons,
}: InviteUserRowProps) {
  const contact = !!referData;
  const isMarked = () =>
    selected.some((p) => p._id === object._id) ||
    (invitedPersons ?? []).some((p) => p._id === object._id);
  // The function itself is passed, not its result, so React runs it for the first render only;
  // later resets have to go through setAdded.
  const [added, setAdded] = useState(isMarked);
  const [sharing, setSharing] = useState(false);
  // The mark follows the invitations made anywhere on the screen; in between only the row's own
  // presses flip it.
  const [seenInvited, setSeenInvited] = useState(invitedPersons);
  // Setting state during render makes React run this component again before its children. Storing
  // the new array first makes the next comparison equal, which ends the repeat. The test is by
  // identity, so the parent must supply a new array for a change to be noticed; mutating the old
  // one would leave the mark stale.
  if (seenInvited !== invitedPersons) {
    setSeenInvited(invitedPersons);
    setAdded(isMarked());
  }

  // An invitation waits until the link can name the battle and its inviter.
  const linkMissing = contact && buttonTitle === 'Invite' && !inviteLinkReady(referData);

  const press = () => {
    // The Button gets only a greyed look from linkMissing and still calls this handler, so the
    // press has to be stopped here.
    if (linkMissing) return;
    const action = rowAction({
      contact,
      label: buttonTitle,
      added,
      chosenCount: selected.length,
      max: maxSelected,
    });
    if (action === 'share') setSharing(true);
    if (action === 'toggle') {
      // The chosen list and the mark are separate states, so both change in the same press;
      // updating only one would leave the button colour out of step with the list.
      setSelected(toggleChosen(selected, object));
      setAdded((was) => !was);
    }
  };

  const name = userName ? showOnly(25, userName) : 'Unknown';
  const role = referData?.battle_role ?? '';
  return (
    <View style={styles.row} testID={`invite-row-${object._id}`}>
      <ProfileImage url={profilePicture} text={userName || 'Unknown'} style={styles.avatar} />
      <Typography
        type="Paragraph1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        style={styles.name}
        numberOfLines={1}
      >
        {name}
      </Typography>
      <Button
        title={buttonTitle}
        width={72}
        height={30}
        variant={linkMissing ? 'roundedLightDisabled' : 'rounded'}
        color={
          linkMissing
            ? Colors.QUILMORA_GRAY
            : added
              ? Colors.QUILMORA_DEEP_GRAY
              : Colors.QUILMORA_PINK
        }
        textColor={added && !linkMissing ? Colors.QUILMORA_WHITE : undefined}
        onPress={press}
      />
      {contact && referData ? (
        <ShareBottomSheet
          visible={sharing}
          isInvite
          id={referData.battle_id ?? ''}
          customMessage={generateMsgForContactSharing(role, userName)}
          customLink={inviteLink(AppConstants.WEB_ORIGIN, referData)}
          onShareSuccess={() => {
            // Runs on a successful share only; closing the sheet without sharing leaves the mark
            // as it was.
            setAdded(true);
            setInvitedPersons?.(object, role);
          }}
          onClose={() => setSharing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenResponsiveHeight(8),
  },
  avatar: { width: AVATAR, height: AVATAR },
  name: { flex: 1, marginHorizontal: getScreenResponsiveWidth(12) },
});
