/*
 * Hosts the camera as a screen and turns the clips it hands over into a navigation call. The
 * route's parameters wait until onAdd runs; detailsRoute then reads the card and topic out of
 * them, picks the target screen and packs card, topic and clips as JSON strings. Back handling
 * shares one useSystemBackHost value: its slot goes down through the context and its leave serves
 * as the camera's onBack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Card } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import type { MediaItem } from '../../state/upload';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { parseJsonParam } from '../routeParams';
import { QuilmoraCamera } from './QuilmoraCamera';
import { SystemBackContext } from './systemBack';
import { useSystemBackHost } from './useSystemBackHost';

export interface AddContentParams {
  name?: string;
  text?: string;
  hashtag?: string;
  hashtags?: string;
  categories?: string;
  data?: unknown;
}

/** The parameters of the add-details screen for the clips; a card that cannot be read is none. */
export function detailsRoute(params: AddContentParams | undefined, clips: MediaItem[]) {
  const p = params ?? {};
  // The name parameter carries the card as JSON and text carries the topic; a result that is not
  // ok becomes null below.
  const card = parseJsonParam<Card>(p.name, 'object', 'card');
  const topic = parseJsonParam<object>(p.text, 'object', 'topic');
  const parsedCard = card.ok ? card.value : null;
  const parsedTopic = topic.ok ? topic.value : null;
  // The clips must hold at least one entry, since clips[0] is read unchecked. Without a card, name
  // becomes the JSON of an empty string; a missing or empty topic leaves the text key out.
  return {
    screen:
      parsedCard?.card_type === 'BattleChallenge'
        ? Screens.ADD_BATTLE_CONTENT_DETAILS
        : Screens.ADD_CONTENT_DETAILS,
    params: {
      name: JSON.stringify(parsedCard ?? ''),
      ...(parsedTopic && Object.keys(parsedTopic).length > 0
        ? { text: JSON.stringify(parsedTopic) }
        : {}),
      allVideos: JSON.stringify(clips),
      videoURL: encodeURIComponent(clips[0]!.uri),
      hashtag: p.hashtag ?? '',
      categories: p.categories ?? '',
      hashtags: p.hashtags ?? '',
      data: p.data ?? '',
    },
  };
}

/** The camera host: the clips it hands over go to the add-details screen of the card. */
export function AddContent() {
  const navigation = useNavigation<any>();
  const params = useRoute().params as AddContentParams | undefined;
  const { height } = useWindowDimensions();
  // Android's back asks what the camera's own back asks, instead of dropping the clips.
  const systemBack = useSystemBackHost(navigation);

  const onAdd = (clips: MediaItem[]) => {
    const first = clips?.[0];
    if (!first) {
      console.log('Error while picking or compressing the video:', 'no clips');
      return;
    }
    // Without this check encodeURIComponent would turn a missing uri into the text "undefined".
    if (!first.uri) return;
    const next = detailsRoute(params, clips);
    navigation.navigate(next.screen, next.params);
  };

  // In a window 800 high the camera gets 730 on iOS and 775 elsewhere.
  return (
    <Page backgroundColor={Colors.QUILMORA_BLACK} keyboardAware style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.camera, { height: height - (Platform.OS === 'ios' ? 70 : 25) }]}>
        <SystemBackContext.Provider value={systemBack.slot}>
          <QuilmoraCamera onAdd={onAdd} onBack={systemBack.leave} />
        </SystemBackContext.Provider>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  camera: { width: '100%' },
});
