/*
 * Shows a fixed text page on how stars are earned: a header above a scrolling gradient card with a
 * large star and a column of white texts. The column is built by mapping one table of text and
 * size pairs, and the size also decides the spacing. Nothing is fetched and no state is kept, so
 * changing the page's wording means editing the table.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '../ui/kit';
import { Page } from '../ui/kit/Page';
import { Colors, FontType } from '../ui/theme';
import { WalletHeader } from './WalletHeader';
import { StarIcon, WALLET_GRADIENT } from './WalletIcons';

/**
 * Size 15 marks a heading and 12 a body text. The text itself serves as the React key, so two
 * entries must not be worded alike. Lists are joined with line breaks into one entry, which keeps
 * their lines in a single text block.
 */
const TEXTS: [text: string, size: number][] = [
  ["You can earn rewards by creating or participating in Battle Challenges. Here's how:", 12],
  ['For Challenge Creators:', 15],
  [
    [
      'Upload a Battle Challenge video using our in-app camera.',
      'Invite your opponent to Battle.',
      'Ensure opponent(s) join Battle.',
      'Get judges & friends onboarded.',
      'Reward: $1 once all conditions are met.',
    ].join('\n'),
    12,
  ],
  ['For Challenge Winners:', 15],
  [['Receive 100 or more votes.', 'Reward: $3.'].join('\n'), 12],
  ['Bonus Reward:', 15],
  ['The Quilmora team may reward bonus prizes to Battle Challenges that exemplify Battle Mode', 12],
];

/** How stars are earned; the server decides and credits every reward. */
export function HowEarnStarScreen() {
  return (
    <Page>
      <WalletHeader title="How to earn stars" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          colors={WALLET_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View testID="how-to-earn-card" />
          <StarIcon size={90} color={Colors.QUILMORA_WHITE} />
          <View style={styles.texts}>
            {TEXTS.map(([text, size]) => (
              <Typography
                key={text}
                size={size}
                fontFamily={FontType.BOLD}
                color={Colors.QUILMORA_WHITE}
                textAlign="center"
                style={[styles.text, size === 15 && styles.gap]}
              >
                {text}
              </Typography>
            ))}
          </View>
        </LinearGradient>
      </ScrollView>
    </Page>
  );
}

/**
 * A heading's 14 margin adds to the column's gap of 4, so it stands 18 below the text before it.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 16 },
  card: { borderRadius: 20, padding: 20, alignItems: 'center' },
  texts: {
    marginTop: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  text: { lineHeight: 20 },
  gap: { marginTop: 14 },
});
