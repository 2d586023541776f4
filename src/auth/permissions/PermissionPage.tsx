/*
 * Lays out a permission step from its props and holds no state of its own: the calling step
 * decides what Skip and Continue do and when the button shows loading. The picture sits on a disc
 * that hangs over the lower edge of a coloured band, with the title, text and optional note below
 * it. Continue and the small print are pushed to the bottom of the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { PermissionIllustration, type PermissionArtKind } from './PermissionIllustration';

export interface PermissionPageProps {
  /**
   * Picks only the picture; the wording and the behaviour come from the other props.
   */
  kind: PermissionArtKind;
  title: string;
  text: string;
  onSkip: () => void;
  /**
   * Returns nothing to wait for, so a step with asynchronous work has to start it here and handle
   * its failures itself.
   */
  onContinue: () => void;
  /**
   * Optional, as a step may leave it out; the button then gets undefined.
   */
  loading?: boolean;
  /** The small print under Continue. */
  legal: ReactNode;
  /** A line under the ask, when the step cannot do what it asks here. */
  note?: string | null;
}

/** A permission step: the pink banner with Skip, the ask, Continue and the small print. */
export function PermissionPage({
  kind,
  title,
  text,
  onSkip,
  onContinue,
  loading,
  legal,
  note,
}: PermissionPageProps) {
  // Skip comes after the band in the tree so that it is drawn on top of it. The spacer of 72 has
  // to clear the part of the disc that hangs 48 below the band, which leaves 24 between the disc
  // and the title; change the two together. A null or empty note takes its spacer away with it.
  return (
    <Page safeAreaView={false}>
      <View style={styles.band}>
        <View style={styles.disc}>
          <PermissionIllustration kind={kind} />
        </View>
      </View>
      <View style={styles.skip}>
        <TouchableText fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE} onPress={onSkip}>
          Skip
        </TouchableText>
      </View>
      <Spacer height={72} />
      <Typography
        type="Heading1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        {title}
      </Typography>
      <Spacer height={12} />
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        {text}
      </Typography>
      {note ? (
        <>
          <Spacer height={12} />
          <Typography
            type="Paragraph2"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
          >
            {note}
          </Typography>
        </>
      ) : null}
      <View style={styles.bottom}>
        <Button title="Continue" variant="rounded" loading={loading} onPress={onContinue} />
        <Spacer height={12} />
        <Typography type="Paragraph4" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          {legal}
        </Typography>
        <Spacer height={24} />
      </View>
    </Page>
  );
}

/**
 * These values are worked out once, when the module loads, so the band's height does not follow a
 * later change of window size. The band aligns its content to the bottom, and the disc's margin of
 * -48 pulls it over the edge. The band's side margins of -20 widen it past its container on both
 * sides. Skip is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  band: {
    height: getScreenResponsiveHeight(260),
    // Deep enough for the white "Skip" on it to read at AA.
    backgroundColor: Colors.QUILMORA_DEEP_PINK,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: -20,
  },
  disc: {
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: Colors.QUILMORA_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -48,
  },
  skip: { position: 'absolute', top: 48, right: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
