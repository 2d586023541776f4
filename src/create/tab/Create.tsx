/*
 * Shows the create tab: a fixed bubble for the announced type, then one per card from the shared
 * context. When the cards change, an effect asks for the topics of the debate cards and keeps the
 * first topic of an answer in state. A tap hands the card, that topic and the hashtag from this
 * screen's own route to addContentParams, and the result goes to the camera host.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { GET_TOPICS } from '../../api/documents';
import type { Topic } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { DataContext } from '../../state/contexts';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { CardBubble } from './CardBubble';
import { addContentParams, bubbleText, cardBubbles } from './createRules';

/**
 * The answer's shape is not relied on: anything but a list gives an empty list, and null entries
 * are dropped, so [null, t] becomes [t] and the first entry is a real topic.
 */
const topicsOf = (list: unknown): Topic[] =>
  Array.isArray(list) ? (list as (Topic | null)[]).filter((t): t is Topic => !!t) : [];

/** The create tab: a bubble per content card, and the one announced for later. */
export function Create() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const client = useApolloClient();
  const { cardsData } = useContext(DataContext);
  // Null until an answer arrives and also after an empty one; a tap then still works, only without
  // the text parameter.
  const [topic, setTopic] = useState<Topic | null>(null);
  // Index 0 is the last card of the shared list and sits on the right, the next one on the left,
  // which carries on the zigzag begun by the fixed bubble on the left.
  const cards = cardBubbles(cardsData);

  useEffect(() => {
    // Before the cards are known there is nothing to ask; the effect runs again once cardsData
    // changes.
    if (!Array.isArray(cardsData)) return;
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer to an
    // older card list, or one that arrives after unmounting, cannot change the topic.
    let live = true;
    for (const card of cardsData) {
      // A null entry in the shared list fails this comparison too and is skipped before its _id is
      // read.
      if (card?.card_type !== 'reelDebate') continue;
      client
        .query({
          query: GET_TOPICS,
          variables: { cardId: card._id, limit: 50, page: 0 },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!live) return;
          const list = topicsOf(data?.GetTopicsByCard);
          setTopic(list[0] ?? null);
        })
        .catch((error: unknown) => console.log('card', error));
    }
    return () => {
      live = false;
    };
  }, [cardsData, client]);

  return (
    <Page backgroundColor={Colors.QUILMORA_BLACK} style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <TouchableIcon
          accessibilityLabel="Back"
          testID="create-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon />
        </TouchableIcon>
        <Typography
          type="Heading3"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
          accessibilityRole="header"
        >
          Create
        </Typography>
        <Typography
          type="Paragraph3"
          fontFamily={FontType.REGULAR}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
        >
          {'select the content type to create for \n your audience'}
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.bubbles} testID="create-cards">
        <CardBubble side="left" from="left" stops={[0.1, 0.5, 1]} label="Reel Battle, coming soon">
          <Typography
            type="Heading1"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_WHITE}
            textAlign="center"
          >
            {'Reel \n Battle'}
          </Typography>
          <View style={styles.soon}>
            <Typography type="Paragraph5" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
              Coming soon
            </Typography>
          </View>
        </CardBubble>
        {cards.map((card, index) => (
          <CardBubble
            key={card._id}
            side={index % 2 === 0 ? 'right' : 'left'}
            from={index % 2 === 0 ? 'left' : 'right'}
            stops={[0.1, 0.4, 1]}
            label={bubbleText(card)}
            testID={`create-card-${card._id}`}
            onPress={() =>
              navigation.navigate(
                Screens.ADD_CONTENT,
                addContentParams(
                  card,
                  topic,
                  (route.params as { hashtag?: unknown } | undefined)?.hashtag,
                ),
              )
            }
          >
            <Typography
              type="Heading1"
              fontFamily={FontType.BLACK}
              color={Colors.QUILMORA_WHITE}
              textAlign="center"
            >
              {bubbleText(card)}
            </Typography>
          </CardBubble>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The 30 of top padding in bubbles cancels the -30 top margin of the first slot, which would
 * otherwise start above the scroll area. The back button is positioned absolutely so that the
 * title stays centred over the full width.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: Platform.OS === 'ios' ? 10 : 0 },
  header: { paddingTop: 8, paddingBottom: 40, paddingHorizontal: 16 },
  back: { position: 'absolute', left: 12, top: 4, zIndex: 1, padding: 4 },
  bubbles: { paddingTop: 30, paddingBottom: 40 },
  soon: {
    width: 85,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.QUILMORA_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
});
