/*
 * Lets the user pick hashtags by typing one, tapping a trending chip or using the full sheet. The
 * component owns the selection and the list of entries; the chips and the sheet read both and
 * change the selection through the same toggle. Typing asks the server whether the text exists,
 * and the answer decides whether the field offers to claim it or to join it. The caller hears of
 * the selection through an effect, so no handler reports it by itself.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GET_HASHTAGS, HASHTAG_EXIST } from '../../api/documents';
import type { Hashtag } from '../../api/documents/types';
import { Button, Input, Row, TouchableIcon, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { HashtagAddIcon, HashtagMarkIcon } from '../CreateIcons';
import { ForwardButton } from './ForwardButton';
import {
  chipsOf,
  claim,
  join,
  toggleHashtag,
  withoutRepeats,
  withPreselected,
  type HashtagEntry,
} from './hashtagRules';
import { HashtagChip } from './HashtagChip';
import { PickerLoadFailed } from './PickerLoadFailed';
import { PickHashtag } from './PickHashtag';

export interface ClaimHashTagProps {
  /**
   * Called with the starting selection after mount, and then after each change of it, not just on
   * a tap.
   */
  onSelect: (selection: string[]) => void;
  extraHashtag?: string | null;
  /**
   * Read on the first render only; a later change of this prop does not reach the selection.
   */
  draftHastags?: string[];
}

// The paragraph grey reads under AA on white; this one above it.
const READABLE_GRAY = '#6B6B6B';
// Pink text on white reads at AA only in this deeper shade.
const DEEP_PINK = '#B0105F';

const TRENDING = { limit: 50, page: 0, sortBy: 'trending', search: '' };

/** The trending answer as entries, each text once (a repeated one adds no second chip). */
const entriesOf = (list: unknown): HashtagEntry[] => {
  // An answer without a list, such as undefined before any data, gives no entries instead of
  // throwing.
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const entries: HashtagEntry[] = [];
  for (const h of list as (Hashtag | null)[]) {
    // Null entries and entries without a text are skipped. The first of several equal texts wins,
    // which also keeps the chips' keys, taken from the text, apart.
    if (!h || typeof h.text !== 'string' || seen.has(h.text)) continue;
    seen.add(h.text);
    entries.push({
      _id: h._id,
      text: h.text,
      profile_picture: h.profile_picture,
      contentViews: h.contentViews,
    });
  }
  return entries;
};

/** The hashtag block: a field to claim or join a hashtag, the trending chips and their sheet. */
export function ClaimHashTag({ onSelect, extraHashtag, draftHastags = [] }: ClaimHashTagProps) {
  const client = useApolloClient();
  // State without a setter pins the first render's value. The default `[]` is a new array on each
  // render, and the trending answer, which comes later, must still see the texts the component
  // started with.
  const [preselected] = useState(draftHastags);
  // A draft's hashtags take precedence: with a draft of ['cats'] and an extra 'dogs' the selection
  // starts as ['cats']. The extra one is selected at the start only when the draft is empty.
  const [selectedHashTags, setSelectedHashTags] = useState<string[]>(() =>
    preselected.length ? withoutRepeats(preselected) : extraHashtag ? [extraHashtag] : [],
  );
  // Starts from the preselected texts alone, so the list need not wait for the trending answer.
  const [hashtags, setHashtags] = useState<HashtagEntry[]>(() => withPreselected([], preselected));
  const [typed, setTyped] = useState('');
  const [taken, setTaken] = useState(false);
  // A count of running lookups, not a flag: typing "cat" quickly starts one for "ca" and one for
  // "cat", and when the first ends the count goes from 2 to 1, so the spinner stays.
  const [checking, setChecking] = useState(0);
  const [sheet, setSheet] = useState(false);
  // Gives the effect below the newest `onSelect` without making it a dependency; otherwise a
  // caller passing an inline function would be called again after each of its renders.
  const report = useEffectEvent(onSelect);

  // With notifyOnNetworkStatusChange `loading` turns true again during a refetch, so a retry shows
  // the spinner in place of the failure message.
  const trending = useQuery(GET_HASHTAGS, {
    variables: TRENDING,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    // The answer replaces the whole list, so the preselected texts are passed in once more.
    onCompleted: (data) => setHashtags(withPreselected(entriesOf(data?.AllHashtags), preselected)),
  });

  useEffect(() => {
    report(selectedHashTags);
  }, [selectedHashTags]);

  // The updater form works on the latest selection, so two quick taps are both counted.
  const onHashTagClick = (text: string) => setSelectedHashTags((s) => toggleHashtag(s, text));

  // The field holds the lower-case text, and the same text is looked up: "Cats" is asked as
  // "cats". A single character is kept but not asked about.
  const onType = (text: string) => {
    const lower = text.toLocaleLowerCase();
    setTyped(lower);
    if (lower.length < 2) return;
    setChecking((n) => n + 1);
    // The count goes down in `finally`, so a failed lookup ends its spinner too. Only a strict
    // `true` in the answer marks the hashtag as taken; a missing field counts as free.
    client
      .query({ query: HASHTAG_EXIST, variables: { hashtag: lower }, fetchPolicy: 'network-only' })
      .then(({ data }) => setTaken(data?.IsHashtagExists?.json?.isHashtags === true))
      .catch((error: unknown) => console.log(lower, 'data', error))
      .finally(() => setChecking((n) => n - 1));
  };

  // Shared by claiming and joining, which both return a new list, a new selection and `done`. When
  // `done` is false the typed text stays in the field for the user to change.
  const apply = (result: ReturnType<typeof claim>) => {
    setHashtags(result.list);
    setSelectedHashTags(result.selection);
    if (result.done) {
      setTaken(false);
      setTyped('');
    }
  };

  const chips = useMemo(
    () => chipsOf(hashtags, selectedHashTags, extraHashtag),
    [hashtags, selectedHashTags, extraHashtag],
  );

  // The order of the cases matters: a running lookup hides the add button, so a text of two or
  // more characters cannot be claimed while its answer is pending. The plain mark is left for an
  // empty field and for a taken hashtag, where the Join button below the input takes over.
  const right = () => {
    if (checking > 0 && typed.length >= 2)
      return <ActivityIndicator color={Colors.QUILMORA_PINK} />;
    if (typed && !taken) {
      return (
        <TouchableIcon
          accessibilityLabel="Claim this hashtag"
          testID="hashtag-add"
          onPress={() => apply(claim(hashtags, selectedHashTags, typed))}
        >
          <HashtagAddIcon size={getScreenResponsiveHeight(18)} />
        </TouchableIcon>
      );
    }
    return <HashtagMarkIcon size={getScreenResponsiveHeight(18)} />;
  };

  return (
    <View>
      <View style={[styles.field, taken && styles.takenField]}>
        <Input
          testID="claim-hashtag-input"
          accessibilityLabel="Hashtag"
          placeholder="Search hashtag"
          placeholderTextColor="#757575"
          value={typed}
          onChangeText={onType}
          returnKeyType="done"
          inputLeft={() => (
            <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              #
            </Typography>
          )}
          inputRight={right}
          style={typed ? styles.boldText : undefined}
        />
        {taken ? (
          <Row style={styles.takenRow}>
            <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              Hashtag is already taken
            </Typography>
            <Button
              title="Join"
              variant="rounded"
              color={Colors.QUILMORA_WHITE}
              textColor={DEEP_PINK}
              width={58}
              height={29}
              onPress={() => apply(join(hashtags, selectedHashTags, typed))}
            />
          </Row>
        ) : null}
      </View>
      <Typography type="Paragraph3" color={READABLE_GRAY} style={styles.caption}>
        Or add to other trending hashtags
      </Typography>
      <Row style={styles.chipRow}>
        <View style={styles.scroll}>
          {trending.loading ? (
            <ActivityIndicator color={Colors.QUILMORA_PINK} testID="hashtags-loading" />
          ) : trending.error && hashtags.length === 0 ? (
            <PickerLoadFailed
              message="Hashtags did not load"
              onRetry={() => void trending.refetch().catch(() => undefined)}
            />
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {chips.map((entry) => {
                // The yellow ground of a new entry shows only while it is held; once deselected
                // its chip has the same idle colour as the others.
                const held = selectedHashTags.includes(entry.text);
                return (
                  <HashtagChip
                    key={entry.text}
                    label={`#${entry.text}`}
                    held={held}
                    heldColor={entry.isNew ? '#FFCE00' : Colors.QUILMORA_PINK}
                    testID={`hashtag-chip-${entry.text}`}
                    onPress={() => onHashTagClick(entry.text)}
                  />
                );
              })}
            </ScrollView>
          )}
        </View>
        <ForwardButton
          label="All trending hashtags"
          testID="hashtag-forward"
          onPress={() => setSheet(true)}
        />
      </Row>
      <PickHashtag
        visible={sheet}
        onClose={() => setSheet(false)}
        selectedHashTags={selectedHashTags}
        setSelectedHashTags={setSelectedHashTags}
        hashtags={hashtags}
        onHashTagClick={onHashTagClick}
      />
    </View>
  );
}

/**
 * The field's padding leaves a rim around the input, so the pink ground of a taken hashtag frames
 * it as well as filling the row below.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 12, padding: 4 },
  takenField: { backgroundColor: Colors.QUILMORA_PINK },
  takenRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  boldText: { fontFamily: FontType.BOLD },
  caption: { marginTop: 10, marginBottom: 8 },
  chipRow: { alignItems: 'center', justifyContent: 'space-between' },
  scroll: { width: 250, minHeight: 35, justifyContent: 'center' },
});
