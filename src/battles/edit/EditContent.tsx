/*
 * Lets the user change the caption of a posted content, tag people in it and, for a battle, choose
 * its judges and friends. The route parameters give the content's id, thumbnail address and
 * record, while the caption text itself is fetched through `useEditCaption`. The record decides
 * whether the page is a battle edit, which picks both the panels drawn and the mutation that
 * `save` sends. Saving waits for the caption to load. Success goes back one screen; failure raises
 * an alert and leaves the page open with its input.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EDIT_BATTLE, EDIT_CONTENT } from '../../api/documents';
import type { Content, Maybe, User } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { addTag, appendMention, NO_TAGS, TagList, type Tags } from '../../content/mentions';
import { dialogs } from '../../platform/dialogs';
import { Button, Input, TouchableIcon, TouchableText } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { passedRecord } from '../frame/passedRecord';
import {
  ids,
  type BattleRole,
  type ChosenPerson,
  type InvitedContact,
} from '../invites/inviteRules';
import type { RowObject } from '../invites/InviteUserRow';
import { JudgeAndFriendPanels } from '../invites/JudgeAndFriendPanels';
import { OptionalSectionBand } from '../invites/OptionalSectionBand';
import { ScreenHeading } from '../invites/ScreenHeading';
import { decodedThumbnail, isBattleEdit, keptTags } from './editRules';
import { useEditCaption } from './useEditCaption';

/**
 * The two mutations answer in different shapes: this one wraps the record in `data`, while the
 * post one returns it directly. The success checks in `save` therefore read different paths.
 */
interface EditBattleReply {
  EditBattle: Maybe<{ data: Maybe<Content> }>;
}
interface EditContentReply {
  EditContent: Maybe<Pick<Content, '_id'>>;
}

export const BATTLE_EDIT_FAILED = 'An error occured during the editing of your battle!';
export const POST_EDIT_FAILED = 'Sorry!, an error occured';

/**
 * Drops null entries and people without an id, and turns a missing list into an empty one. For
 * example, `[null, { _id: 'u1' }]` leaves one person.
 */
const people = (list: Maybe<Maybe<ChosenPerson>[]> | undefined): ChosenPerson[] =>
  (list ?? []).filter((u): u is ChosenPerson => !!u?._id);

/** The editor of a posted content: its caption and tags, and for a battle its judges and friends. */
export function EditContent() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Route parameters are not checked at run time, so each is narrowed before use: `id` by its
  // type, `data` by `passedRecord` and `url` by `decodedThumbnail`.
  const { params } = useRoute() as { params?: { id?: string; url?: string; data?: unknown } };
  const { width } = useWindowDimensions();
  // Without a usable id this is empty, which makes `useEditCaption` skip its query. No data and no
  // loading counts as failed there, so the page shows the failure notice.
  const id = typeof params?.id === 'string' ? params.id : '';
  const data = passedRecord(params?.data);
  // A missing or unreadable record gives null and so counts as a post: no panels are drawn and
  // `save` takes the `EDIT_CONTENT` path.
  const battle = isBattleEdit(data);
  const meta = data?.battle_metadata;
  // An address that is not text becomes empty, and the picture is then left out.
  const thumbnail = decodedThumbnail(params?.url);

  // Holds the text for both the input and `save`. Once the user has typed, a late or repeated load
  // no longer replaces it.
  const caption = useEditCaption(id);
  // The same `retry` serves this hook and the failure notice under the input.
  useRetryOnRegain(caption.failed, caption.retry);
  // Users picked in this visit, starting from none. Tags the post already had are not loaded here,
  // which is why `save` sends just the additions.
  const [tags, setTags] = useState<Tags>(NO_TAGS);
  const [tagging, setTagging] = useState(false);
  // The battle's lists as loaded: the pickers keep leaving these people out.
  const [loaded] = useState(() => ({
    judges: people(meta?.judges),
    friends: people(meta?.friends),
    opponents: people(meta?.opponents),
  }));
  // Both lists start from the people already on the battle, because `save` sends whole lists.
  // Starting empty would drop everyone the user had not picked again.
  const [judges, setJudges] = useState<ChosenPerson[]>(loaded.judges);
  const [friends, setFriends] = useState<ChosenPerson[]>(loaded.friends);
  // Contacts invited during this visit. They are shown to the panels and are not among the
  // variables of either mutation.
  const [invited, setInvited] = useState<InvitedContact[]>([]);

  const [editBattle, battleEdit] = useMutation<EditBattleReply>(EDIT_BATTLE);
  const [editContent, postEdit] = useMutation<EditContentReply>(EDIT_CONTENT);
  // Covers both mutations, so one flag blocks a second save and drives the button's spinner.
  const saving = battleEdit.loading || postEdit.loading;

  // Builds the referral details for one role from the battle record. The inviter is the battle's
  // creator as recorded there.
  const referData = (battle_role: BattleRole) => ({
    qm_pin: data?.creator?.qm_pin,
    battle_id: data?._id,
    battle_inviter_id: data?.creator?._id,
    battle_role,
  });
  // Adds one contact per call instead of replacing the list as a state setter would. `type` comes
  // after the spread, so the role wins over a `type` the contact already has.
  const invite = (contact: RowObject, role: string) =>
    setInvited((all) => [...all, { ...contact, type: role }]);

  // A pick is recorded twice: the user goes into `tags`, and the mention goes into the caption.
  // `keptTags` later compares the two, so both must be updated together.
  const onTag = (user: User) => {
    setTags((t) => addTag(t, user));
    // Trimming the start keeps a mention added to an empty caption from beginning with a space.
    caption.setCaption(appendMention(caption.caption, user.username ?? '').trimStart());
    setTagging(false);
  };

  const save = async () => {
    // Before the load ends the caption may still be empty, and saving then would overwrite the
    // stored text with nothing. The check stands here as well as in the button's look, and it also
    // ignores a press while a save is running.
    if (!caption.loaded || saving) return;
    if (battle) {
      try {
        // Thrown inside the `try` so that a missing id ends in the same log and alert as a failed
        // request.
        if (!id) throw new Error('No content to edit');
        const { data: reply } = await editBattle({
          variables: {
            contentId: id,
            caption: caption.caption,
            judges: ids(judges),
            friends: ids(friends),
          },
        });
        // A request can succeed and still bring a null record. Treating that as a failure keeps
        // the page open, so the edits are not lost.
        if (!reply?.EditBattle?.data?._id) throw new Error('The battle was not changed');
        console.log('EditContent->EDIT_BATTLE:', reply.EditBattle.data._id);
        navigation.goBack();
      } catch (error) {
        console.log(BATTLE_EDIT_FAILED, error instanceof Error ? error.message : error);
        dialogs.alert(BATTLE_EDIT_FAILED);
      }
      // Ends the battle path after success and failure alike; without it the post mutation would
      // run too.
      return;
    }
    try {
      const taggedUsers = keptTags(caption.caption, tags);
      const { data: reply } = await editContent({
        variables: {
          caption: caption.caption,
          contentId: id,
          // Only new tags are sent: the ones the post has stay as they are.
          ...(taggedUsers.length > 0 ? { taggedUsers } : {}),
        },
      });
      // As for a battle, a reply without an id counts as a failure and does not leave the page.
      if (!reply?.EditContent?._id) throw new Error('The post was not changed');
      navigation.goBack();
    } catch (error) {
      console.log('EditContent->EDIT_CONTENT:', error instanceof Error ? error.message : error);
      dialogs.alert(POST_EDIT_FAILED);
    }
  };

  // The tag panel and the save bar sit outside the scroll view, so they stay in place while the
  // fields scroll. The panel is 100 less than the window's width but at least 240 high: a width of
  // 390 gives 290, and 320 gives 240 instead of 220.
  return (
    <Page keyboardAware>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableIcon accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <BackArrowIcon color={Colors.QUILMORA_BLACK} />
        </TouchableIcon>
        <ScreenHeading
          title="Edit Content"
          subtitle={'Edit the caption and tagged users \nfor the content'}
        />
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.thumbnail}
            accessibilityLabel="The post's picture"
            testID="edit-thumbnail"
          />
        ) : null}
        <Input
          testID="edit-caption"
          accessibilityLabel="Caption"
          placeholder="Write your caption..."
          placeholderTextColor={Colors.QUILMORA_DEEP_GRAY}
          value={caption.caption}
          onChangeText={caption.setCaption}
          multiline
          numberOfLines={2}
          returnKeyType="done"
          containerStyle={styles.caption}
          inputRight={() => (
            <TouchableText
              type="Heading2"
              fontFamily={FontType.BLACK}
              color={Colors.QUILMORA_BLACK}
              onPress={() => setTagging((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="Tag someone"
              testID="edit-mention"
            >
              @
            </TouchableText>
          )}
        />
        {caption.failed ? (
          <LoadFailed tone="light" message="Couldn't load the caption" onRetry={caption.retry} />
        ) : null}
        <View style={styles.rule} testID={caption.loaded ? 'edit-caption-loaded' : undefined} />
        {battle ? (
          <>
            <OptionalSectionBand />
            <JudgeAndFriendPanels
              judges={judges}
              setJudges={setJudges}
              friends={friends}
              setFriends={setFriends}
              judgesLeaveOut={[...loaded.friends, ...loaded.opponents]}
              friendsLeaveOut={[...loaded.judges, ...loaded.opponents]}
              referData={referData}
              invitedPersons={invited}
              setInvitedPersons={invite}
            />
          </>
        ) : null}
      </ScrollView>
      {tagging ? (
        <View
          style={[styles.tagPanel, { height: Math.max(width - 100, 240) }]}
          testID="edit-tag-panel"
        >
          <TagList onSelect={onTag} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Button
          title="Save"
          variant={caption.loaded ? 'roundedDark' : 'roundedDarkDisabled'}
          color={caption.loaded ? Colors.QUILMORA_PINK : Colors.QUILMORA_GRAY}
          textColor={Colors.QUILMORA_BLACK}
          height={45}
          loading={saving}
          onPress={() => void save()}
        />
      </View>
    </Page>
  );
}

/**
 * The content's large bottom padding lets the last field scroll clear of the save bar, which lies
 * over the page's lower edge. `bar` and `tagPanel` are positioned absolutely and need their own
 * background to hide what is beneath.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingTop: getScreenResponsiveHeight(12),
    paddingBottom: getScreenResponsiveHeight(100),
  },
  thumbnail: {
    alignSelf: 'center',
    marginVertical: getScreenResponsiveHeight(18),
    width: getScreenResponsiveWidth(155),
    height: getScreenResponsiveHeight(211),
    borderRadius: 25,
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  caption: { marginTop: getScreenResponsiveHeight(8) },
  rule: {
    height: 1,
    backgroundColor: Colors.QUILMORA_BOTTOM_BORDER,
    marginVertical: getScreenResponsiveHeight(16),
  },
  tagPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_BOTTOM_BORDER,
    padding: getScreenResponsiveWidth(16),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingVertical: getScreenResponsiveHeight(14),
    backgroundColor: Colors.QUILMORA_WHITE,
  },
});
