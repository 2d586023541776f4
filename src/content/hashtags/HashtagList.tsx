/*
 * Shows one hashtag as a title line that opens its page and a horizontal strip of posts fetched
 * for it. The effect queries by the hashtag's text and stores the answer together with that text;
 * comparing the stored text with the current one tells loading from loaded, so there is no
 * separate flag. A tap on a post hands the strip and an updater to `handOverPages`, then navigates
 * to the battle viewer. The updater merges a changed post back into the held strip.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_CONTENTS_HASHTAG } from '../../api/documents';
import type { Content, Hashtag } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { handOverPages } from '../../routes/handOver';
import type { BattleFullscreenParams } from '../../routes/params';
import { toContentList, UpdateVote } from '../../state/contentLists';
import { Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { ChevronIcon } from '../../ui/icons/ListIcons';

export interface HashtagListProps {
  /**
   * `text` drives the query and the title, while `_id` goes to the hashtag's page and to the
   * avatar.
   */
  item: Pick<Hashtag, '_id' | 'text' | 'profile_picture'>;
  /** Accepted and ignored. */
  index?: number;
}

/**
 * Five grey tiles hold the strip's place while it loads. The numbers serve as keys, and 0 marks
 * the tile that gets the left margin.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const STRIP_LIMIT = 10;

type Navigate = { navigate: (name: string, params: object) => void };

/** One hashtag: its title line, which opens its page, over a strip of its first posts. */
export function HashtagList({ item }: HashtagListProps) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigate>();
  const text = item.text ?? '';
  // The strip and the text it answers share one state value, so they change together. The null at
  // the start equals no string, which makes the first render count as loading.
  const [held, setHeld] = useState<{ text: string | null; strip: Content[] }>({
    text: null,
    strip: [],
  });
  // Worked out during render: when `text` changes, the old strip is hidden in that same render,
  // before the effect has asked for the new one.
  const loading = held.text !== text;
  const strip = loading ? [] : held.strip;

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. If the text goes from
    // "cats" to "dogs" while the first query is under way, the late answer for "cats" finds
    // `current` false and is dropped, so it cannot replace the strip of "dogs".
    let current = true;
    client
      .query<{ GetContentBasedOnHashtag: unknown }>({
        query: GET_CONTENTS_HASHTAG,
        variables: { hashtag: text, limit: STRIP_LIMIT, page: 0, sortBy: 'trending' },
      })
      .then(({ data }) => {
        // `text` is the one this run asked with, and storing it beside the strip is what ends the
        // loading state.
        if (current)
          setHeld({ text, strip: toContentList<Content>(data?.GetContentBasedOnHashtag) });
      })
      .catch((error: unknown) => {
        // A failure ends the loading state too: unless a strip for this text is already held, the
        // text is stored with an empty one, and the placeholders go.
        console.log('data', error);
        // The strip stays as it was: empty on the first run.
        if (current) setHeld((now) => (now.text === text ? now : { text, strip: [] }));
      });
    return () => {
      current = false;
    };
  }, [client, text]);

  // The functional form of `setHeld` reads the newest state, so the callback needs no dependencies
  // and still works when it is called long after the tap. If `UpdateVote` returns null or
  // undefined the strip stays as it is, and `text` is carried over so that a change does not bring
  // the placeholders back.
  const updateContent = useCallback(
    (changed: Content) =>
      setHeld((now) => ({
        ...now,
        strip: (UpdateVote(now.strip, changed) ?? now.strip) as Content[],
      })),
    [],
  );

  const openPost = (post: Content) => {
    // Comes before `navigate`, so that the posts are handed over by the time the viewer opens.
    handOverPages(post._id, strip, updateContent);
    const params: BattleFullscreenParams = { id: post._id, full: true, main: false };
    navigation.navigate(Screens.BATTLE_FULLSCREEN, params);
  };

  return (
    <View style={styles.row} testID={`hashtag-row-${item._id}`}>
      <TouchableOpacity
        style={styles.title}
        accessibilityRole="button"
        accessibilityLabel={`#${text}`}
        onPress={() => navigation.navigate(Screens.HASHTAG, { id: item._id, name: text })}
      >
        <ProfileImage
          type="shapes"
          text={item._id}
          url={item.profile_picture}
          style={styles.avatar}
        />
        <Typography type="Paragraph1" color={Colors.QUILMORA_BLACK} style={styles.name}>
          {`#${text}`}
        </Typography>
        <ChevronIcon />
      </TouchableOpacity>
      {loading ? (
        <View style={styles.strip} testID="hashtag-strip-loading">
          {PLACEHOLDERS.map((n) => (
            <View key={n} style={[styles.tile, n === 0 ? styles.first : null]} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={strip}
          keyExtractor={(post) => post._id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripList}
          renderItem={({ item: post, index }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Open post ${index + 1} of #${text}`}
              onPress={() => openPost(post)}
              style={[styles.tile, index === 0 ? styles.first : null]}
              testID={`strip-tile-${post._id}`}
            >
              {post.thumbnail_url ? (
                <Image
                  source={{ uri: post.thumbnail_url }}
                  style={styles.thumbnail}
                  resizeMode="cover"
                />
              ) : null}
              {post.battle ? <View style={styles.battleBar} /> : null}
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * Shared by the tiles, the placeholder row and the list's minimum height, so the row does not jump
 * when posts replace the placeholders. The battle bar is centred from it: 129 / 2 - 2.5 = 62
 * above, 5 for the bar, 62 below.
 */
const TILE_HEIGHT = 129;

const styles = StyleSheet.create({
  row: { paddingBottom: 14 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenResponsiveWidth(18),
    marginBottom: 8,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.QUILMORA_LIGHT_GRAY },
  name: { flex: 1, marginLeft: 7 },
  strip: { flexDirection: 'row', height: TILE_HEIGHT },
  stripList: { minHeight: TILE_HEIGHT },
  tile: {
    width: 98,
    height: TILE_HEIGHT,
    borderRadius: 10,
    marginRight: 5,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  first: { marginLeft: 18 },
  thumbnail: { width: '100%', height: '100%' },
  battleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TILE_HEIGHT / 2 - 2.5,
    height: 5,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
});
