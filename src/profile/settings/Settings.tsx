/*
 * Draws the settings menu from a list of sections, each row being data that `SettingItem` turns
 * into a pressable line. Rows act through `href`: they navigate, open a web page, ask about
 * logging out or open the report sheet. The one piece of local state is whether that sheet is
 * open; the row sets it and the sheet's `close` clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Spacer, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { openWebLink } from '../../ui/utils';
import { Header } from './Header';
import { ReportProblemSheet } from './ReportProblemSheet';
import { SettingItem, type SettingItemProps } from './SettingItem';
import {
  AccountIcon,
  BellIcon,
  LogoutIcon,
  PrivacyIcon,
  ReportIcon,
  TermsIcon,
  VersionIcon,
} from './SettingsIcons';

/**
 * A fixed string shown as it stands in the version row; it is not read from the installed build.
 */
export const APP_VERSION = 'V1.0.1';

/** A page of the product's site: the web origin, then the path. */
const webPage = (path: string) => `${AppConstants.WEB_ORIGIN.replace(/\/+$/, '')}${path}`;

/**
 * `Icon` is optional on a row in general but required here, so a menu entry without one fails type
 * checking.
 */
interface Section {
  label: string;
  rows: (SettingItemProps & { Icon: ComponentType })[];
}

/** The hub of the user's settings: account, notifications, a problem report, legal pages, logout. */
export function Settings() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // `signOut` may be absent from the context, which is why the logout handler calls it optionally.
  const { signOut } = useContext(UserProfile);
  const [reporting, setReporting] = useState(false);

  // Only the destructive button carries a handler, so cancelling leaves the session alone. `void`
  // marks the promise of `signOut` as deliberately not awaited.
  const confirmLogout = () =>
    dialogs.alert('Logout', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void signOut?.() },
    ]);

  // Built on every render, since the handlers close over the navigation object and the state
  // setter. Titles serve as React keys and as part of each row's test id, so they must stay unique
  // within a section; labels must be unique across the menu.
  const sections: Section[] = [
    {
      label: 'General Settings',
      rows: [
        {
          Icon: AccountIcon,
          title: 'Manage Account',
          href: () => navigation.navigate(Screens.ManageAccount),
        },
        {
          Icon: BellIcon,
          title: 'Push Notification',
          href: () => navigation.navigate(Screens.PushNotification),
        },
      ],
    },
    {
      label: 'Support',
      rows: [{ Icon: ReportIcon, title: 'Report a Problem', href: () => setReporting(true) }],
    },
    {
      label: 'About',
      rows: [
        {
          Icon: TermsIcon,
          title: 'Terms of Service',
          // `webPage` strips trailing slashes from the origin, so an origin ending in "/" joined
          // to "/terms/" gives one slash between them, not two.
          href: () => void openWebLink(webPage('/terms/')),
        },
        {
          Icon: PrivacyIcon,
          title: 'Privacy Policy',
          href: () => void openWebLink(webPage('/privacy/')),
        },
        { Icon: VersionIcon, title: 'App Version', text: APP_VERSION, hideArrow: true },
        { Icon: LogoutIcon, title: 'Logout', href: confirmLogout },
      ],
    },
  ];

  // The sheet sits beside the scroll view, not within it, and stays mounted while closed;
  // `visible` alone shows or hides it.
  return (
    <Page style={styles.page}>
      <Header name="Settings" />
      <Spacer height={30} />
      <ScrollView contentContainerStyle={styles.list} testID="settings-menu">
        {sections.map((section) => (
          <View key={section.label}>
            <Typography
              type="Paragraph2"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_DEEP_GRAY}
              accessibilityRole="header"
              style={styles.label}
            >
              {section.label}
            </Typography>
            {section.rows.map(({ title, ...row }) => (
              <SettingItem key={title} title={title} {...row} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ReportProblemSheet visible={reporting} close={() => setReporting(false)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  list: { paddingHorizontal: 15 },
  label: { marginBottom: 15 },
});
