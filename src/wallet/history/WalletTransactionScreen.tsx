/*
 * Shows the transaction history under the wallet tabs and asks for another day as the user nears
 * the end of the list. `useTransactionHistory` owns the days and the paging; this screen starts
 * the first load and turns the hook's flags into an error page, an empty page or the list. The two
 * full pages need an empty history, so a later failure keeps the days on screen and offers "Try
 * again" below them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { Screens } from '../../routes/Screens';
import { Spacer, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { WalletLoadFailed } from '../WalletLoadFailed';
import { PILL_TEXT } from '../walletColors';
import { WalletTabs, type StackNavigation } from '../WalletTabs';
import { StarIcon } from '../WalletIcons';
import { TransactionDayBlock } from './TransactionDayBlock';
import { useTransactionHistory } from './useTransactionHistory';
import { Page } from '../../ui/kit/Page';

/** The wallet's history, a day at a time as the user scrolls. */
export function WalletTransactionScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { days, loading, failed, isReachedEnd, loadMore } = useTransactionHistory();

  // `loadMore` keeps its identity while the Apollo client stays the same, so this runs after
  // mounting and not after each render. Otherwise every state change would request another day.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('dark');
    }, []),
  );

  const nothingYet = days.length === 0;
  // Armed just for a first load that has failed and ended. With days on screen, trying again is
  // left to the button in the footer.
  useRetryOnRegain(failed && nothingYet && !loading, () => void loadMore());

  // The first load matches neither special case and falls through to the list, empty but for the
  // spinner in its footer. `failed` stays true until a request succeeds, so the `!loading` test is
  // what replaces the error page with that spinner during a retry.
  let content;
  if (nothingYet && failed && !loading) {
    content = <WalletLoadFailed message="Couldn't load your transactions" onRetry={loadMore} />;
  } else if (nothingYet && isReachedEnd && !loading) {
    content = (
      <View style={styles.empty} testID="transactions-empty">
        <StarIcon size={72} color={Colors.QUILMORA_PINK} />
        <Typography
          type="Heading1"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          style={styles.heading}
        >
          Monetize in Quilmora
        </Typography>
        <Typography type="Heading3" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          {'Your transaction will appear here after \nLogging in or signing up'}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(Screens.WALLET, undefined, { pop: true })}
          style={styles.pill}
        >
          <Typography size={12} fontFamily={FontType.BOLD} color={PILL_TEXT}>
            Buy Packages
          </Typography>
        </TouchableOpacity>
      </View>
    );
  } else {
    // The index in the key keeps two entries with equal or missing dates apart. It is stable
    // because the hook only appends days.
    content = (
      <FlatList
        data={days}
        keyExtractor={(day, index) => `${day.date ?? ''}-${index}`}
        renderItem={({ item }) => <TransactionDayBlock day={item} />}
        ItemSeparatorComponent={() => <Spacer height={10} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // After a failure, scrolling asks for nothing, so a lost connection doesn't bring a new
          // request each time the end is reached. Calls during a running request are turned away
          // by the hook itself.
          if (!isReachedEnd && !failed) void loadMore();
        }}
        testID="transactions-list"
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size={40}
              color={Colors.QUILMORA_PINK}
              accessibilityLabel="Loading"
              style={styles.loader}
            />
          ) : failed ? (
            <TouchableOpacity accessibilityRole="button" onPress={loadMore} style={styles.more}>
              <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
                Try again
              </Typography>
            </TouchableOpacity>
          ) : undefined
        }
      />
    );
  }

  return (
    <Page>
      <WalletTabs activeTab={Screens.WALLET_TRANSACTION} />
      <Spacer height={10} />
      <View style={styles.body}>{content}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 11 },
  pill: {
    marginTop: 16,
    backgroundColor: Colors.QUILMORA_PINK,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  loader: { marginTop: 16 },
  more: { alignItems: 'center', paddingVertical: 16 },
});
