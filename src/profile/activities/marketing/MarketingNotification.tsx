/*
 * Shows one marketing message full screen, with a way back and, if the message allows it, a button
 * that opens a web link. The route carries only an id; the message is looked up in the handover
 * store by that id and then normalised by marketingMessage. Rendering therefore works on a
 * complete message and needs no checks on the raw payload. The handover has to happen before the
 * route is opened or its id changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { handedRecord } from '../../../routes/handOver';
import type { MarketingNotificationParams } from '../../../routes/params';
import { Screens } from '../../../routes/Screens';
import { Button, Typography } from '../../../ui/kit';
import { Page } from '../../../ui/kit/Page';
import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { BackArrowIcon } from '../../../ui/icons/ContentIcons';
import { Colors, FontType } from '../../../ui/theme';
import { openExternalLink } from '../../../ui/utils';
import { marketingMessage, type CallForActionPayload } from './marketingRules';

export interface MarketingNotificationProps {
  /**
   * Params may be missing; the id is then undefined and the lookup is made with that.
   */
  route: { params?: MarketingNotificationParams };
}

/** A call-to-action message: a title, maybe a picture, a text and maybe a button out. */
export function MarketingNotification({ route }: MarketingNotificationProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  // Read through the hook so that the scroll area follows a rotation or resize. A window 800 high
  // allows an area of at most 750.
  const { height } = useWindowDimensions();
  // The message was handed over under the route's key by the push routing; a new message
  // opened over this screen comes as a new key.
  const id = route.params?.id;
  // The lookup runs once per id, not on each render. A record handed over later under the same id
  // would not be picked up while the screen stays mounted.
  const handed = useMemo(
    () => handedRecord<CallForActionPayload>(Screens.MARKETING_NOTIFICATION, id),
    [id],
  );
  // Accepts a missing record as well and fills in placeholder texts, so there is no separate empty
  // state.
  const message = marketingMessage(handed);

  useFocusEffect(
    useCallback(() => {
      // Light status bar content stands out against the black page. It is set on every focus, as
      // another screen may have changed it meanwhile; the empty dependency list keeps it from
      // running on every render.
      StatusBar.setStyle('light');
    }, []),
  );

  return (
    <Page backgroundColor={Colors.QUILMORA_BLACK} style={styles.page}>
      <ScrollView
        style={[styles.area, { maxHeight: height - 50 }]}
        contentContainerStyle={styles.content}
        testID="marketing-message"
      >
        <View style={styles.backRow}>
          <TouchableIcon accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <BackArrowIcon color={Colors.QUILMORA_BLACK} />
          </TouchableIcon>
        </View>
        <Typography
          size={24}
          lineHeight={30}
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="header"
        >
          {message.title}
        </Typography>
        {message.image ? (
          <Image
            source={{ uri: message.image }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="marketing-image"
          />
        ) : null}
        <Typography
          size={18}
          lineHeight={24}
          color={Colors.QUILMORA_DEEP_GRAY}
          style={styles.description}
        >
          {message.description}
        </Typography>
      </ScrollView>
      {message.button ? (
        <View style={styles.buttonRow}>
          <Button
            title={message.button.text}
            width={337}
            onPress={() => void openExternalLink(message.button!.link)}
          />
        </View>
      ) : null}
    </Page>
  );
}

/**
 * The button row lies over the page, 50 above its bottom edge. The 120 of bottom padding in the
 * scrolled content lets the last lines move clear of it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  area: { backgroundColor: Colors.QUILMORA_WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  backRow: { paddingVertical: 30, alignItems: 'flex-start' },
  picture: { width: '100%', height: 200, borderRadius: 10, marginTop: 15 },
  description: { marginTop: 15, textAlign: 'justify' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
});
