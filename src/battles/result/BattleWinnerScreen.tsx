/*
 * Shows where one battle stands, or sends a viewer who may still vote on to the fullscreen pager.
 * The record comes from the route parameters or from a query, through useBattleRecord; until there
 * is one, the page holds a spinner, a retry or a short message. Once a record closed to this
 * viewer's vote is there, chooseSides fills the two cards, and useResultOverlays times the modal
 * and the share sheet laid over them. The hooks all sit above the early return, because React
 * needs them to run in the same order on each render.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../content/LoadFailed';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { handOverPages } from '../../routes/handOver';
import type { BattleFullscreenParams } from '../../routes/params';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { GradientPage } from '../frame/GradientPage';
import { isOpenToVote } from '../rules';
import { ResultModal } from './ResultModal';
import { chooseSides } from './resultRules';
import { SideCard } from './SideCard';
import { useBattleRecord } from './useBattleRecord';
import { useResultOverlays } from './useResultOverlays';

/** Route parameters of the result screen; one of the two is given. */
export interface BattleWinnerParams {
  /** The battle as the server returned it after a vote. */
  data?: unknown;
  /** `_id` of the battle's content. */
  id?: string;
}

/** Where a battle stands: its votes, both sides' shares and, after a pause, its result modal. */
export function BattleWinnerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened without parameters gives undefined, so an empty object takes its place. The
  // cast checks nothing at run time, which is why useBattleRecord takes both values as unknown.
  const params = (useRoute().params ?? {}) as BattleWinnerParams;
  const { user } = useContext(UserProfile);
  // A usable passed record wins and the query is skipped; the id only counts when there is no such
  // record.
  const { record, loading, failed, retry, retrying } = useBattleRecord(params.data, params.id);
  // The 1500 ms wait for the modal runs from the mount, not from the arrival of the record. If the
  // record takes 2 seconds to load, the modal is already due when the cards first appear.
  const { modalDue, shareOpen, closeModal, toggleShare } = useResultOverlays();
  // A viewer who may still vote watches the battle first.
  const handOn = !!record && isOpenToVote(record, user);

  // Navigation is a side effect, so it waits for an effect instead of running during render. It
  // runs again when the record changes, for example when a load ends after the first render.
  useEffect(() => {
    if (!record || !handOn) return;
    // The record is handed over before the route changes, under the same id that the pager's
    // parameters carry.
    handOverPages(record._id, [record]);
    const pager: BattleFullscreenParams = { id: record._id, full: true, main: false };
    // Replacing, not pushing, takes this screen off the stack. Going back to it would otherwise
    // find the battle still open and send the viewer forward again.
    navigation.replace(Screens.BATTLE_FULLSCREEN, pager);
  }, [record, handOn, navigation]);

  // A battle being handed on keeps the waiting page, so its shares do not show before the pager
  // takes over. A failure is tested first, then loading; the last message is left for a query that
  // ended without a battle, or for a route with neither a usable record nor an id.
  if (!record || handOn) {
    return (
      <GradientPage testID="battle-result-waiting">
        <View style={styles.centre}>
          {failed ? (
            <LoadFailed message="Couldn't load this battle" onRetry={retry} retrying={retrying} />
          ) : loading || handOn ? (
            <ActivityIndicator
              color={Colors.QUILMORA_WHITE}
              size="large"
              accessibilityLabel="Loading"
              testID="battle-result-loading"
            />
          ) : (
            <Typography
              type="Heading3"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_WHITE}
              testID="battle-result-empty"
            >
              This battle is not available
            </Typography>
          )}
        </View>
      </GradientPage>
    );
  }

  // From here the record exists and is not open to this viewer's vote. With a single side `other`
  // is null and its card is left out.
  const { leading, other } = chooseSides(record);
  return (
    <GradientPage testID="battle-result">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <Typography
            type="Heading2"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_WHITE}
            textAlign="center"
            accessibilityRole="header"
          >
            {`${record.battle?.total_battle_votes ?? 0} Votes`}
          </Typography>
          <Typography
            type="Paragraph2"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_WHITE}
            textAlign="center"
          >
            Battle Challenge - #Danceoffyourhat{' '}
          </Typography>
          <Typography type="Paragraph2" color={Colors.QUILMORA_WHITE} textAlign="center">
            Obtain simple majority to win - that&apos;s 50% +1 vote
          </Typography>
        </View>
        <View style={styles.leading}>
          <SideCard side={leading} enlarged testID="side-card-leading" />
        </View>
        {other && (
          <View style={styles.other}>
            <SideCard side={other} testID="side-card-other" />
          </View>
        )}
        <View style={styles.actions}>
          <Button
            title="More Insights"
            color={Colors.QUILMORA_WHITE}
            textColor={Colors.QUILMORA_BLACK}
            style={styles.action}
            onPress={() => navigation.navigate(Screens.BATTLE_INSIGHTS_SCREEN, { data: record })}
          />
          <Button
            title="Share"
            color={Colors.QUILMORA_WHITE}
            textColor={Colors.QUILMORA_BLACK}
            style={styles.action}
            onPress={toggleShare}
          />
        </View>
      </ScrollView>
      <ResultModal
        record={record}
        visible={modalDue}
        onClose={closeModal}
        toggleShare={toggleShare}
      />
      <ShareBottomSheet
        visible={shareOpen}
        battle
        id={record._id}
        videoUrl={record.content_url ?? undefined}
        onClose={toggleShare}
      />
    </GradientPage>
  );
}

export default BattleWinnerScreen;

/**
 * The leading card sits at the start and the other at the end, pulled up by 40 scaled units so
 * that the two stand on a diagonal. Two buttons of 45% leave a tenth of the row as the gap between
 * them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: {
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingBottom: getScreenResponsiveHeight(30),
  },
  heading: { alignItems: 'center', gap: 4, marginBottom: getScreenResponsiveHeight(16) },
  leading: { alignSelf: 'flex-start' },
  other: { alignSelf: 'flex-end', marginTop: -getScreenResponsiveHeight(40) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getScreenResponsiveHeight(24),
  },
  action: { width: '45%' },
});
