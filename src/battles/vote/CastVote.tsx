/*
 * Shows the two sides of a battle as halves with a card between them and sends the viewer's vote.
 * A tap goes to the countdown hook, which calls submit once with the side chosen at 0. Submit
 * looks up that side's person and sends the mutation; a reply with a battle opens the result
 * screen, if the sheet is still mounted, and then updates the store and the host. A missing
 * person, a failed request or an empty reply is logged and shown on the card instead.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SUBMITE_VOTE } from '../../api/documents';
import type { BattleOpponent, Content, Maybe } from '../../api/documents/types';
import { openUpgradeVotes } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { voteBattle } from '../../state/videosSlice';
import { Colors } from '../../ui/theme';
import { useVoteCountdown, type VoteSide } from './useVoteCountdown';
import { VoteCard } from './VoteCard';
import { VoteHalf } from './VoteHalf';

/** The battle to vote on, as the split viewer builds it from the battle's content. */
export interface CastVoteData {
  /** `_id` of the battle's content. */
  battleId: string;
  /**
   * Order matters: index 0 is the upper half and index 1 the lower. A null entry makes its half
   * show no opponent.
   */
  opponents: Maybe<(BattleOpponent | null)[]> | undefined;
  days_remaining: Maybe<number> | undefined;
  vote_worth: Maybe<number> | undefined;
}

export interface CastVoteProps {
  data: CastVoteData;
  /**
   * Called with the battle from the reply, after the store is updated, and not called when the
   * vote fails.
   */
  updateContent?: (changed: Content) => void;
}

/**
 * Gives undefined for a missing list, a short list or a null entry, so callers need a single
 * check.
 */
const sideOf = (data: CastVoteData, index: VoteSide) => {
  const side = Array.isArray(data.opponents) ? data.opponents[index] : undefined;
  return side && typeof side === 'object' ? side : undefined;
};

/** The vote sheet: pick a half, and three seconds after the first pick the vote goes out. */
export function CastVote({ data, updateContent }: CastVoteProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // With no-cache the reply is not written to Apollo's cache, so the lists change only through the
  // dispatch and updateContent below.
  const [sendVote] = useMutation<{ SubmitVote: Maybe<Content> }>(SUBMITE_VOTE, {
    fetchPolicy: 'no-cache',
  });
  // Nothing sets this back to false; a new attempt needs a newly mounted sheet.
  const [notCounted, setNotCounted] = useState(false);
  const mounted = useRef(true);
  // Lets a reply that arrives late call the callback of the last render, without making submit
  // depend on it.
  const latestUpdate = useRef(updateContent);
  useEffect(() => {
    latestUpdate.current = updateContent;
  });
  // Sets true on mount as well as false on cleanup, because React's strict mode runs cleanup and
  // effect again on the same ref, which would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (side: VoteSide) => {
      // The vote names the content creator's _id, not the side's user_id. A side without a creator
      // can be chosen, but ends in the failure below with nothing sent.
      const userId = sideOf(data, side)?.content?.creator?._id;
      const failed = (error: unknown) => {
        console.log('SubmiteVote Error', error);
        if (mounted.current) setNotCounted(true);
      };
      if (!data.battleId || !userId) {
        failed(new Error('The chosen side has no person to vote for'));
        return;
      }
      sendVote({ variables: { contentId: data.battleId, userId } })
        .then(({ data: reply }) => {
          const record = reply?.SubmitVote;
          // A resolved request may still carry null, and without an id there is no battle to open
          // or update.
          if (!record?._id) {
            failed(new Error('The vote reply carried no battle'));
            return;
          }
          // A sheet closed while the vote was on its way opens nothing; the vote still counts.
          // The id as well: a reload of the result page in a browser keeps only texts.
          if (mounted.current) {
            navigation.navigate(Screens.BATTLE_WINNER_SCREEN, { data: record, id: record._id });
          }
          dispatch(voteBattle(record));
          latestUpdate.current?.(record);
        })
        .catch(failed);
    },
    [data, sendVote, navigation, dispatch],
  );

  // The hook keeps the newest submit in a ref, so a new submit after a data change does not
  // restart a running countdown.
  const { chosen, counting, secondsLeft, choose } = useVoteCountdown(submit);
  const top = sideOf(data, 0);
  const bottom = sideOf(data, 1);

  return (
    <View style={styles.sheet} testID="cast-vote">
      <VoteHalf
        person={top?.content?.creator}
        chosen={chosen === 0}
        onPress={top ? () => choose(0) : undefined}
        testID="vote-half-0"
      />
      <VoteHalf
        person={bottom?.content?.creator}
        chosen={chosen === 1}
        onPress={bottom ? () => choose(1) : undefined}
        testID="vote-half-1"
      />
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.line} />
        <VoteCard
          counting={counting}
          secondsLeft={secondsLeft}
          voteWorth={data.vote_worth}
          daysRemaining={data.days_remaining}
          notCounted={notCounted}
          onUpgrade={() => openUpgradeVotes(navigation)}
        />
      </View>
    </View>
  );
}

/**
 * The middle layer covers both halves and centres the card; its box-none setting lets taps beside
 * the card reach them. The line is 2 high and pulled up by 1, so it straddles the border evenly.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 2,
    marginTop: -1,
    backgroundColor: Colors.QUILMORA_PINK,
  },
});
