/*
 * Lays a row of controls over the top of the feed and reports presses to its parent. It holds no
 * state: the selected tab comes in as a prop, and a press only calls back, so the highlight moves
 * when the parent passes the new tab down.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HOME_TOP_INSET } from '../../ui/layout';

import { Spacer, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import type { FeedType } from '../../content/types';
import { HomeDiscoverIcon, HomeShareIcon } from './HomeIcons';

/**
 * The order here is the order on screen. Each value also serves as the tab's label, its React key
 * and the end of its test id, as in "home-tab-Battle", so renaming one changes all of these.
 */
export const FEED_TABS: readonly FeedType[] = ['Must Watch', 'Battle', 'Following'];

export interface HomeTopBarProps {
  active: FeedType;
  /**
   * Called on every press, including one on the tab that is already active.
   */
  onSelect: (tab: FeedType) => void;
  onDiscover: () => void;
  /** Absent for accounts that may not share a referral link. */
  onShare?: () => void;
}

/** Home's top row: the way into Discover, the three feed tabs and the referral share. */
export function HomeTopBar({ active, onSelect, onDiscover, onShare }: HomeTopBarProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.discover}
        onPress={onDiscover}
        accessibilityRole="button"
        accessibilityLabel="Discover"
        testID="home-discover"
      >
        <HomeDiscoverIcon />
      </TouchableOpacity>
      <View style={styles.tabs} accessibilityRole="tablist">
        {FEED_TABS.map((tab) => {
          // Drives the look and the accessibility state together, so a screen reader hears the
          // same selection that the underline shows.
          const selected = tab === active;
          return (
            <Fragment key={tab}>
              <Pressable
                onPress={() => onSelect(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`home-tab-${tab}`}
              >
                <View style={selected ? styles.underlined : styles.plain}>
                  <Typography
                    type="Paragraph1"
                    fontFamily={FontType.BLACK}
                    color={selected ? Colors.QUILMORA_WHITE : Colors.QUILMORA_MID_GRAY}
                  >
                    {tab}
                  </Typography>
                </View>
              </Pressable>
              <Spacer width={15} />
            </Fragment>
          );
        })}
      </View>
      {onShare ? (
        <TouchableOpacity
          style={styles.share}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share your invite link"
          testID="home-share"
        >
          <HomeShareIcon size={15} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Discover takes 10% of the row and the tabs 90%, which fills it. The share button is positioned
 * absolutely over the right end, so the tabs keep their place whether or not it is there. Its
 * radius of 17.5 is half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: HOME_TOP_INSET,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  discover: { width: '10%', alignItems: 'center' },
  tabs: { width: '90%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'transparent' },
  underlined: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.QUILMORA_WHITE,
  },
  share: {
    position: 'absolute',
    right: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.QUILMORA_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
