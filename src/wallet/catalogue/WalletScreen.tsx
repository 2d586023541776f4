/*
 * Draws the wallet page and decides when its catalogue is read: at mount, on pull, on return from
 * a cash-out, after a successful payment and when a countdown ends. Two payment paths meet here.
 * Star packages are paid through the store and reach the screen as purchase events, while items
 * priced in stars go to the server through handleCapturePayment. Both set capturing, which like
 * loading takes the tabs down and puts the overlay up. After a success the screen reads the wallet
 * again instead of adjusting balances itself.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CAPTURE_PURCHASE } from '../../api/documents';
import type { PurchasableItem, StatusResult } from '../../api/documents/types';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { StoreSheet } from '../../platform/purchases';
import { Button, Spacer, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { BuyStarTab } from '../purchase/BuyStarTab';
import { onPurchaseEvent } from '../purchase/purchaseEvents';
import { WalletLoadFailed } from '../WalletLoadFailed';
import { PILL_TEXT, PINK_TEXT } from '../walletColors';
import { WalletTabs } from '../WalletTabs';
import { BalanceColumn } from './BalanceColumn';
import { BuyVotesTab } from './BuyVotesTab';
import { CatalogueContext } from './CatalogueContext';
import { ENDED_REFRESH_GAP_MS, lacksStars } from './catalogueRules';
import { useCatalogue } from './useCatalogue';
import { WithdrawResultModal } from './WithdrawResultModal';

export interface WalletParams {
  /**
   * 1 is the star tab and 2 the votes tab; when absent or 0, the screen starts on 1.
   */
  tabIndex?: number;
  /**
   * Its presence opens the result dialog, and its value picks the text shown there.
   */
  withdrawType?: string;
}

interface WalletNavigation {
  navigate: (name: string, params?: object) => void;
  setParams: (params: Partial<WalletParams>) => void;
}

/**
 * Used when a capture-failed event brings no message of its own.
 */
const KEPT_TEXT = 'Your payment is kept and will be credited the next time the app connects.';

/** The wallet: balances, cash-out and the two catalogue tabs. */
export function WalletScreen() {
  const navigation = useNavigation<WalletNavigation>();
  const route = useRoute<{ key: string; name: string; params?: WalletParams }>();
  const client = useApolloClient();
  const { catalogue, latest, loading, failed, run } = useCatalogue();
  const params = route.params;
  const tabIndex = params?.tabIndex;
  const withdrawType = params?.withdrawType;
  const [tab, setTab] = useState(params?.tabIndex ? params.tabIndex : 1);
  const [modalVisible, setModalVisible] = useState(false);
  const [shownWithdrawType, setShownWithdrawType] = useState<string | undefined>();
  const [capturing, setCapturing] = useState(false);
  // Doubles capturing for the guard in handleCapturePayment: a second press before the next render
  // would still see the old state, while a ref changes at once.
  const capturingRef = useRef(false);

  useEffect(() => {
    void run();
  }, [run]);

  // Armed only while a load has failed, no catalogue is there to show and no load is running, so
  // it can't start a second load beside the first.
  useRetryOnRegain(failed && !catalogue && !loading, () => void run());

  // At each focus, and whenever the parameters change while focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('dark');
      // A tabIndex still in the parameters is applied again at each focus; without one, the tab
      // last chosen stays.
      if (tabIndex) setTab(tabIndex);
      if (withdrawType) {
        // Kept apart from the parameter, which is cleared on blur, so the dialog's text does not
        // change while it closes.
        setShownWithdrawType(withdrawType);
        setModalVisible(true);
        // The cash-out changed the balances on the server, so the ones loaded before it are out of
        // date.
        void run();
      } else {
        setModalVisible(false);
      }
      return () => {
        // Left in place, the parameter would open the dialog again at the next focus.
        if (withdrawType) navigation.setParams({ withdrawType: undefined });
      };
    }, [navigation, tabIndex, withdrawType, run]),
  );

  // A star package paid through the store: the app-wide road captures it, this screen shows it.
  useEffect(
    () =>
      onPurchaseEvent((event) => {
        // A credited or capture-failed event has to follow, as those two lift the overlay again
        // for a store purchase.
        if (event.kind === 'capturing') {
          setCapturing(true);
        } else if (event.kind === 'credited') {
          setCapturing(false);
          void run();
          if (Platform.OS === 'android') {
            dialogs.alert('Transaction Complete', 'Payment has been successfully processed.');
          }
        } else if (event.kind === 'capture-failed') {
          setCapturing(false);
          dialogs.alert('Purchase Error', event.message || KEPT_TEXT);
        }
      }),
    [run],
  );

  const handleCapturePayment = useCallback(
    async (item: PurchasableItem) => {
      // Stops a double press. This return and the one after the balance check lie outside the try,
      // so they don't reset the flag of a capture still in progress.
      if (capturingRef.current) return;
      // Reads the stars through the latest ref, so the callback sees the newest balance without
      // being rebuilt at each load. A price of 6 with 5 stars stops here, 5 with 5 goes on, and
      // the server can still refuse.
      if (lacksStars(item, latest.current?.wallet?.stars)) {
        dialogs.alert('Purchase Error', "You don't have enough stars for this purchase");
        return;
      }
      capturingRef.current = true;
      setCapturing(true);
      try {
        const result = await client.mutate<{ CapturePurchase: StatusResult | null }>({
          mutation: CAPTURE_PURCHASE,
          variables: { purchasableItemId: item._id },
        });
        const reply = result.data?.CapturePurchase;
        // Accepts both true and 'true'. A missing reply turns into the text 'undefined' and so
        // counts as a refusal.
        if (String(reply?.status) !== 'true') {
          dialogs.alert('Purchase Error', reply?.message || undefined);
          return;
        }
        void run();
        const json = reply?.json as { type?: unknown } | null | undefined;
        // A reply without json is announced too; only the type 'star' stays silent.
        if (json?.type !== 'star') dialogs.alert('Purchase', 'Service is Activated.');
      } catch (error) {
        console.log('ERROR_CAPTURE_PURCHASE: ', error);
        dialogs.alert('Purchase Error', 'Something went wrong. Please try again.');
      } finally {
        // Runs after the early return for a refusal as well as after an error, so the cards come
        // back in either case.
        capturingRef.current = false;
        setCapturing(false);
      }
    },
    [client, latest, run],
  );

  // An ended countdown asks once per item and end time, and the catalogue is read at most
  // once per gap, so a server that keeps an item active cannot start a loop.
  const endedKeys = useRef(new Set<string>());
  // Time of the last read caused by an ended countdown. Starting from 0 makes the first wait
  // negative, so the first end is read at once.
  const lastEndedRun = useRef(0);
  // The one postponed read; null means that none is waiting.
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A postponed read would otherwise start after the screen is gone.
      if (trailing.current) clearTimeout(trailing.current);
    },
    [],
  );
  // Built again only when run changes, so the context's consumers are not redrawn at each render
  // of the screen.
  const catalogueContext = useMemo(
    () => ({
      onTimerFinishedCallback: (endKey?: string) => {
        if (endKey) {
          // A call without a key skips this test and is held back by the gap alone.
          if (endedKeys.current.has(endKey)) return;
          endedKeys.current.add(endKey);
        }
        // If the gap were 60 000 ms, a read at 100 000 and an end at 130 000 would give a wait of
        // 30 000. Further ends within that time add no timer, as the postponed read covers them.
        const wait = lastEndedRun.current + ENDED_REFRESH_GAP_MS - Date.now();
        if (wait <= 0) {
          lastEndedRun.current = Date.now();
          void run();
        } else if (!trailing.current) {
          trailing.current = setTimeout(() => {
            // Cleared before the read, so that a new end found in its reply can be postponed in
            // turn.
            trailing.current = null;
            lastEndedRun.current = Date.now();
            void run();
          }, wait);
        }
      },
    }),
    [run],
  );

  const busy = loading || capturing;
  const wallet = catalogue?.wallet;
  const earnStars = wallet?.earnStars;
  const pay = (item: PurchasableItem) => void handleCapturePayment(item);

  let body = null;
  // The tabs are unmounted while busy, so no card can be pressed then; countdowns mount anew with
  // the reply and tick at once.
  if (!busy && catalogue) {
    body = (
      <CatalogueContext.Provider value={catalogueContext}>
        {tab === 2 ? (
          <BuyVotesTab
            handleCapturePayment={pay}
            friendly_vote_boost={catalogue.friendly_vote_boost}
            judge_vote_boost={catalogue.judge_vote_boost}
            public_vote_boost={catalogue.public_vote_boost}
          />
        ) : (
          <BuyStarTab
            handleCapturePayment={pay}
            starsToBuy={catalogue.star}
            battleTimeToBuy={catalogue.extend_battle_time}
            buyDisableTime={catalogue.disable_extend_battle_time}
          />
        )}
      </CatalogueContext.Provider>
    );
  } else if (!busy && failed) {
    // With a catalogue present the branch above wins, so a failed refresh does not replace the
    // tabs with this message.
    body = <WalletLoadFailed message="Couldn't load your wallet" onRetry={() => void run()} />;
  }

  return (
    <Page>
      <WalletTabs activeTab={Screens.WALLET} />
      <Spacer height={10} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void run()} />}
        contentContainerStyle={styles.scroll}
        testID="wallet-scroll"
      >
        <View style={styles.balances}>
          <Typography
            type="Paragraph1"
            size={12}
            fontFamily={FontType.REGULAR}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
          >
            Your Wallet
          </Typography>
          <View style={styles.columns}>
            <BalanceColumn kind="coins" value={wallet?.quilcoins} label="Quilcoins" />
            <View style={styles.rule} />
            <BalanceColumn kind="stars" value={wallet?.stars} label="Stars" />
            <View style={styles.rule} />
            <BalanceColumn kind="earned" value={earnStars} label="Earned Stars" />
          </View>
          {earnStars ? (
            <View style={styles.center}>
              <Button
                title="Withdraw earned stars"
                width={210}
                textColor={PILL_TEXT}
                onPress={() => navigation.navigate(Screens.WALLET_WITHDRAW_REQUEST, { earnStars })}
              />
            </View>
          ) : null}
          <Typography
            size={12}
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
            style={styles.paragraph}
          >
            {'Start cashing out your earned stars.\n1 Star = 1 Dollar.'}
            <Typography
              size={12}
              fontFamily={FontType.BOLD}
              color={PINK_TEXT}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(Screens.WALLET_HOW_TO_EARN)}
            >
              {' How to earn stars'}
            </Typography>
          </Typography>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton title="Buy Stars" selected={tab === 1} onPress={() => setTab(1)} />
          <TabButton title="Upgrade Votes" selected={tab === 2} onPress={() => setTab(2)} />
        </View>
        <Spacer height={20} />
        {body}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="wallet-loading">
          <ActivityIndicator size={40} color={Colors.QUILMORA_PINK} accessibilityLabel="Loading" />
        </View>
      ) : null}
      <WithdrawResultModal
        visible={modalVisible}
        withdrawType={shownWithdrawType}
        onClose={() => setModalVisible(false)}
      />
      <StoreSheet />
    </Page>
  );
}

/**
 * Holds no state of its own: the screen owns the choice, and the role and selected state let a
 * screen reader announce it as a tab.
 */
function TabButton(props: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected }}
      aria-selected={props.selected}
      onPress={props.onPress}
      style={[styles.tabButton, props.selected ? styles.tabSelected : styles.tabPlain]}
    >
      <Typography type="Heading3" size={12} fontFamily={FontType.BLACK} color={PILL_TEXT}>
        {props.title}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The overlay is taken out of the layout and stretched to its parent's edges; at an opacity of 0.7
 * the balances stay visible beneath it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  balances: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_LIGHT_GRAY,
    paddingBottom: 16,
    gap: 12,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.QUILMORA_LIGHT_GRAY },
  center: { alignItems: 'center' },
  paragraph: { lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 16 },
  tabButton: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 9, borderWidth: 1 },
  tabSelected: { backgroundColor: Colors.QUILMORA_PINK, borderColor: Colors.QUILMORA_PINK },
  tabPlain: { backgroundColor: Colors.QUILMORA_WHITE, borderColor: Colors.QUILMORA_GRAY },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
