/*
 * Lets the user choose people for a battle whose video may still be uploading, and sends them once
 * the battle exists on the server. The upload context supplies the posted id, an effect fetches
 * that battle, and the record found fills in the referral data and the people to leave out. Until
 * both steps have settled, Invite stays disabled. On Invite, a plan made from the choices decides
 * between leaving for the profile, editing a new battle, joining again for an answer, or asking
 * for the record again.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EDIT_BATTLE, GET_CONTENT_BY_ID, JOIN_BATTLE } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { UploadContext } from '../../state/contexts';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon, Typography } from '../../ui/kit';
import { LocalImage } from '../../ui/kit/LocalImage';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { passedRecord } from '../frame/passedRecord';
import {
  idRecords,
  ids,
  ROLE_LIMITS,
  type BattleRole,
  type ChosenPerson,
  type InvitedContact,
} from './inviteRules';
import { invitePlan } from './invitePlan';
import type { RowObject } from './InviteUserRow';
import { JudgeAndFriendPanels } from './JudgeAndFriendPanels';
import { OptionalSectionBand } from './OptionalSectionBand';
import { PickUserPanel } from './PickUserPanel';
import { ScreenHeading } from './ScreenHeading';

/**
 * The reply can be null without any error, so the code checks for an id instead of trusting that
 * an answer means a battle.
 */
interface ContentReply {
  GetContentById: Maybe<Content>;
}
interface EditReply {
  EditBattle: Maybe<{ data: Maybe<Content> }>;
}
interface JoinReply {
  JoinBattle: Maybe<Content>;
}

const UPLOADING = 'Content is uploading, Please wait';
export const EDIT_FAILED = 'An error occured during the editing of your battle!';
export const JOIN_FAILED = 'An error occured during the joining of your battle!';
const INVITE_GRADIENT = ['#7650FF', '#EF258A', '#FFCE00'] as const;
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** After a battle upload: pick opponents, judges and friends, and send them once it is posted. */
export function AddBattleInvites() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Route params are untyped at run time, hence the check on thumbnail below and passedRecord for
  // the battle.
  const { params } = useRoute() as { params?: { thumbnail?: string; routeData?: unknown } };
  const { showui, uploaded, cid } = useContext(UploadContext);
  const client = useApolloClient();
  // An answer to somebody's battle carries that battle; a new battle carries nothing.
  const answering = passedRecord(params?.routeData) !== null;
  const thumbnail = typeof params?.thumbnail === 'string' ? params.thumbnail : '';
  // Both flags matter: once uploaded is set the upload counts as over, and a failed upload ends it
  // through showui alone.
  const uploading = !!showui && !uploaded;

  // Set through setOpponents below, never directly from a panel, so that judges and friends are
  // cleared together with the last opponent.
  const [opponents, setChosenOpponents] = useState<ChosenPerson[]>([]);
  const [judges, setJudges] = useState<ChosenPerson[]>([]);
  const [friends, setFriends] = useState<ChosenPerson[]>([]);
  // Contacts invited through the share link, kept by role. They are apart from the chosen people
  // and are not part of what Invite sends.
  const [invited, setInvited] = useState<Record<BattleRole, InvitedContact[]>>({
    opponent: [],
    judge: [],
    friend: [],
  });
  const [record, setRecord] = useState<Content | null>(null);
  // Holds the id whose fetch failed rather than a flag, so an old failure does not count against a
  // different battle.
  const [failedId, setFailedId] = useState('');
  // Raised to run the fetch effect again when the posted id itself has not changed.
  const [fetchTurn, setFetchTurn] = useState(0);
  // Empty until the upload has finished with an id; the effect and both record flags treat empty
  // as nothing to fetch.
  const postedId = uploaded ? (cid?.id ?? '') : '';

  useEffect(() => {
    if (!postedId) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting or after a newer fetch has started is ignored.
    let current = true;
    client
      .query<ContentReply>({
        query: GET_CONTENT_BY_ID,
        variables: { contentId: postedId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (!current) return;
        // An answer without a battle is treated like a failed request, so the user gets the same
        // message and retry.
        if (data?.GetContentById?._id) setRecord(data.GetContentById);
        else setFailedId(postedId);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.log('GET_CONTENT_BY_ID', describe(error));
        setFailedId(postedId);
      });
    return () => {
      current = false;
    };
  }, [client, postedId, fetchTurn]);

  const recordFailed = !!postedId && failedId === postedId && !record;
  // Clearing the failed id first puts the screen back into waiting: the message goes and Invite is
  // disabled until the new fetch settles.
  const refetchRecord = () => {
    setFailedId('');
    setFetchTurn((n) => n + 1);
  };
  // Armed only while the load has failed, and it repeats the same fetch as the retry control.
  useRetryOnRegain(recordFailed, refetchRecord);
  // Without an opponent there is nobody to judge or cheer for yet.
  const noOpponent = opponents.length === 0;
  const setOpponents = (next: ChosenPerson[]) => {
    setChosenOpponents(next);
    if (next.length === 0) {
      setJudges([]);
      setFriends([]);
    }
  };

  const [editBattle, edit] = useMutation<EditReply>(EDIT_BATTLE);
  const [joinBattle, join] = useMutation<JoinReply>(JOIN_BATTLE);
  const sending = edit.loading || join.loading;

  const creator = record?.creator;
  // What an invitation link needs, taken from the fetched battle; apart from the role, the fields
  // are undefined until that record is there.
  const referData = (battle_role: BattleRole) => ({
    qm_pin: creator?.qm_pin,
    battle_id: record?._id,
    battle_inviter_id: creator?._id,
    battle_role,
  });
  // One list across the roles, so a contact invited as a judge also shows as invited in the
  // opponent and friend pickers.
  const invitedPersons = [...invited.opponent, ...invited.friend, ...invited.judge];
  const invite = (contact: RowObject, role: string) => {
    // The role arrives as a plain string; this check narrows it to the three keys that the state
    // has, and anything else is ignored.
    if (role !== 'opponent' && role !== 'judge' && role !== 'friend') return;
    // Works from the latest state, so two invitations in quick succession are both kept.
    setInvited((all) => ({ ...all, [role]: [...all[role], { ...contact, type: role }] }));
  };
  // The battle's creator cannot be picked as a judge or friend; before the record arrives there is
  // nobody to leave out.
  const creatorOut = creator?._id ? [{ _id: creator._id }] : [];
  // People already judging for the first side are left out of the judges' picker, but can still be
  // picked as friends.
  const firstSideJudges = useMemo(
    () => idRecords(record?.battle?.opponents?.[0]?.judges),
    [record],
  );
  const publicOpponent = !!record?.battle?.isPublicOpponent;
  // An answer opens these panels as soon as the upload is over; a new battle also needs at least
  // one opponent.
  const laterPanelsOff = uploading || (!answering && noOpponent);
  // Only while the fetch is on its way: a failed or empty answer must not lock Invite.
  const waitingForRecord = !!postedId && !record && failedId !== postedId;
  // Sending is included so that a second press cannot start another mutation while the first one
  // runs.
  const inviteOff = uploading || sending || waitingForRecord;

  // Pops back to the dashboard instead of stacking a new one, so the invites screen does not
  // remain in the history.
  const toProfile = () => openDashboardTab(navigation, Screens.PROFILE, undefined, { pop: true });

  const onInvite = async () => {
    if (inviteOff) return;
    // Only ids go into the plan. The content id is undefined when the battle never came, and the
    // plan has to allow for that.
    const plan = invitePlan({
      answering,
      contentId: record?._id,
      opponents: ids(opponents),
      judges: ids(judges),
      friends: ids(friends),
    });
    // Nobody was chosen, so there is nothing to save. This is also the way out after a failed
    // upload or fetch.
    if (plan.send === 'nothing') {
      toProfile();
      return;
    }
    if (plan.send === 'wait') {
      // No posted battle to invite people to: ask for it again when the fetch is what failed.
      console.log(answering ? JOIN_FAILED : EDIT_FAILED, 'no posted battle');
      // The choices stay in state, so the user can press Invite again once the battle has loaded.
      if (recordFailed) refetchRecord();
      return;
    }
    try {
      if (plan.send === 'edit') {
        const { data } = await editBattle({ variables: plan.variables });
        // A reply without a battle id counts as a failure even if the request itself succeeded;
        // throwing sends it to the same catch.
        if (!data?.EditBattle?.data?._id) throw new Error('The battle was not changed');
      } else {
        const { data } = await joinBattle({ variables: plan.variables });
        if (!data?.JoinBattle?._id) throw new Error('The battle was not changed');
      }
      // Reached only when the mutation returned a battle; after an error the screen stays open
      // with its choices intact.
      toProfile();
    } catch (error) {
      console.log(plan.send === 'edit' ? EDIT_FAILED : JOIN_FAILED, describe(error));
    }
  };

  // While uploading, the button's label explains why the panel does not open.
  const selectTitle = (title: string) => (uploading ? UPLOADING : title);

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableIcon
          accessibilityLabel="Back"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : toProfile())}
        >
          <BackArrowIcon color={Colors.QUILMORA_BLACK} />
        </TouchableIcon>
        <ScreenHeading
          title="Pick your Judges"
          subtitle={'Invite your judges and friends to \n increase your chances of winning'}
        />
        {thumbnail ? (
          <View style={styles.thumbnail} testID="invites-thumbnail">
            <LocalImage
              uri={thumbnail}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel="Your battle video"
            />
            {uploading ? (
              <View style={styles.pill} testID="invites-uploading">
                <Typography size={10} fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
                  Content uploading
                </Typography>
              </View>
            ) : null}
          </View>
        ) : null}
        {recordFailed ? (
          <LoadFailed tone="light" message="Couldn't load your battle" onRetry={refetchRecord} />
        ) : null}
        <OptionalSectionBand testID={record ? 'invites-posted' : undefined} />
        {answering ? null : (
          <PickUserPanel
            testID="panel-opponent"
            title="Select Opponents"
            description="Battle Challenge works when friends and followers battle each other to see who wins. Max 5 invites (Optional) "
            buttonTitle={selectTitle('Select your opponent')}
            selected={opponents}
            setSelected={setOpponents}
            maxSelected={ROLE_LIMITS.opponent}
            filterSelected={[...judges, ...friends]}
            referData={referData('opponent')}
            isDisable={uploading}
            invitedPersons={invitedPersons}
            setInvitedPersons={invite}
          />
        )}
        <JudgeAndFriendPanels
          judges={judges}
          setJudges={setJudges}
          friends={friends}
          setFriends={setFriends}
          judgesLeaveOut={[...opponents, ...creatorOut, ...firstSideJudges]}
          friendsLeaveOut={[...opponents, ...creatorOut]}
          referData={referData}
          invitedPersons={invitedPersons}
          setInvitedPersons={invite}
          disabled={laterPanelsOff}
          publicOpponent={publicOpponent}
          selectLabel={uploading ? UPLOADING : undefined}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={() => void onInvite()}
          disabled={inviteOff}
          accessibilityRole="button"
          accessibilityLabel="Invite"
          accessibilityState={{ disabled: inviteOff, busy: sending }}
          testID="invites-invite"
          style={styles.invite}
        >
          {inviteOff ? (
            <View style={[styles.fill, { backgroundColor: Colors.QUILMORA_GRAY }]} />
          ) : (
            <LinearGradient
              colors={INVITE_GRADIENT}
              locations={[0.1, 0.5, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.fill}
            />
          )}
          <Typography size={19} fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            Invite
          </Typography>
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The bar is positioned over the scroll view, so the content needs room below it: the bar takes 50
 * for the button and twice 16 of padding, 82 before scaling, and the bottom padding of 110 clears
 * that.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingTop: getScreenResponsiveHeight(20),
    paddingBottom: getScreenResponsiveHeight(110),
  },
  thumbnail: {
    alignSelf: 'center',
    marginTop: getScreenResponsiveHeight(18),
    width: getScreenResponsiveWidth(155),
    height: getScreenResponsiveHeight(211),
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 25,
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  pill: {
    position: 'absolute',
    bottom: getScreenResponsiveHeight(12),
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingVertical: getScreenResponsiveHeight(16),
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.QUILMORA_BOTTOM_BORDER,
  },
  invite: {
    height: getScreenResponsiveHeight(50),
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
});
