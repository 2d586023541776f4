/*
 * Lays out the vote boosts as three sections, each with a heading, its rules and a scrolling row
 * of cards. A constant table drives the sections and names the prop that holds each one's items;
 * one purchase handler serves all the rows.
 */
import { View } from 'react-native';

import type { PurchasableItem } from '../../api/documents/types';
import { Spacer, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CardRow } from './CardRow';
import { SectionHeading } from './SectionHeading';

/**
 * A list that is null or left out still shows its heading and rules, above an empty row.
 */
export interface BuyVotesTabProps {
  judge_vote_boost?: PurchasableItem[] | null;
  friendly_vote_boost?: PurchasableItem[] | null;
  public_vote_boost?: PurchasableItem[] | null;
  handleCapturePayment: (item: PurchasableItem) => void;
}

/**
 * The third value is both the React key and the name of the prop to read. "as const" keeps it a
 * literal type, so props[field] is checked against the props; renaming a list prop means renaming
 * it here too.
 */
const SECTIONS = [
  ['Judges Boost', 'Judges = 3pts Upgrade plus 1 till 10pts', 'judge_vote_boost'],
  [
    'Friendly invite Boost',
    'Add friends from contact = 2pts Upgrade plus 1 till 6pts',
    'friendly_vote_boost',
  ],
  ['Public Vote Boost', 'Everyone = 1pts Upgrade plus 1 till 6pts', 'public_vote_boost'],
] as const;

/** The "Upgrade Votes" tab: the three boost groups. */
export function BuyVotesTab(props: BuyVotesTabProps) {
  return (
    <View testID="buy-votes-tab">
      {SECTIONS.map(([heading, rules, field], index) => (
        <View key={field} style={{ marginTop: index === 0 ? 0 : 20 }}>
          <SectionHeading>{heading}</SectionHeading>
          <Typography
            type="Paragraph1"
            size={12}
            fontFamily={FontType.REGULAR}
            color={Colors.QUILMORA_BLACK}
          >
            {rules}
          </Typography>
          <Spacer height={12} />
          <CardRow
            items={props[field]}
            type="point"
            onPressBuy={props.handleCapturePayment}
            freeBoosts
            label={heading}
          />
        </View>
      ))}
    </View>
  );
}
