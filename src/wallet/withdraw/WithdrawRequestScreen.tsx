/*
 * Shows the cash-out form for the chosen payout method and sends it to the server. The form state
 * lives here and goes down to the method's field group, whose edits come back through
 * updateAccountDetails. A submit ignores repeat presses, checks the fields, then the star minimum,
 * and only then builds the variables and sends them. Field errors show under their inputs, while a
 * low balance, a refusal or a failed request raises an alert. Success leads back to the wallet
 * tab.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WITHDRAW_REQUEST } from '../../api/documents';
import type { StatusResult } from '../../api/documents/types';
import { openDashboardTab } from '../../routes/dashboardTab';
import { DashboardWallet, Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { Button, Typography } from '../../ui/kit';
import { CustomSelect } from '../../ui/kit/CustomSelect';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { OnGradientText } from '../OnGradientText';
import { PINK_TEXT } from '../walletColors';
import { WalletHeader } from '../WalletHeader';
import { WALLET_GRADIENT } from '../WalletIcons';
import { CashAppRequestFields } from './CashAppRequestFields';
import type { FieldGroupProps } from './fieldGroupProps';
import { MTNRequestFields } from './MTNRequestFields';
import { OpayRequestFields } from './OpayRequestFields';
import { PaypalRequestFields } from './PaypalRequestFields';
import {
  MIN_PAYOUT_STARS,
  PAYMENT_METHODS,
  makeRequestData,
  verifyRequestData,
  type ErrorFields,
  type PaymentMethod,
  type WithdrawForm,
} from './withdrawRules';

/**
 * Partial because ADD_TO_STARS has nothing to fill in: its lookup gives undefined and no field
 * group is drawn.
 */
const FIELD_GROUPS: Partial<Record<PaymentMethod, (props: FieldGroupProps) => React.ReactNode>> = {
  MTN_AIRTEL_TOGO: MTNRequestFields,
  OPAY: OpayRequestFields,
  PAYPAL: PaypalRequestFields,
  CASH_APP: CashAppRequestFields,
};

interface WithdrawNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

/** Turns earned stars into a payout request, or moves them to the spendable stars. */
export function WithdrawRequestScreen() {
  const navigation = useNavigation<WithdrawNavigation>();
  const route = useRoute<{ key: string; name: string; params?: { earnStars?: unknown } }>();
  const client = useApolloClient();
  const [form, setForm] = useState<WithdrawForm>({ paymentMethod: '', accountDetails: {} });
  const [errorFields, setErrorFields] = useState<ErrorFields>({});
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` keeps its value until the next render, so a quick
  // second press is caught only by the ref. The state is there for the button's loader.
  const sendingRef = useRef(false);

  // Details are keyed by field, not by method, so they start empty again on each choice, and
  // errors about the former fields go with them.
  const choose = (method: PaymentMethod) => {
    setForm({ paymentMethod: method, accountDetails: {} });
    setErrorFields({});
  };

  const updateAccountDetails = (path: string, text: string) => {
    // The field groups report `accountDetails.phone_code`, but the details are stored under plain
    // `phone_code`.
    const key = path.replace(/^accountDetails\./, '');
    // Building on the previous state lets two edits made before a render both survive.
    setForm((previous) => ({
      ...previous,
      accountDetails: { ...previous.accountDetails, [key]: text },
    }));
  };

  const submit = async () => {
    // A press while the request runs does not send a second one.
    if (sendingRef.current) return;
    const check = verifyRequestData(form.paymentMethod, form.accountDetails);
    // With no method chosen the check fails with an empty error map, so the press ends here and no
    // field is marked.
    if (!check.verified) {
      setErrorFields(check.errorFields);
      return;
    }
    const earnStars = Number(route.params?.earnStars ?? 0);
    // The negated comparison also stops NaN: an earnStars of 'abc' becomes NaN, for which both
    // `>=` and `<` are false. A missing value counts as 0. ADD_TO_STARS skips the minimum.
    if (!(earnStars >= MIN_PAYOUT_STARS) && form.paymentMethod !== 'ADD_TO_STARS') {
      dialogs.alert('Minimun of 5 stars required for this type of withdraw');
      return;
    }
    // Built once from the checked form; its paymentMethod is used again below as the wallet's
    // withdrawType.
    const variables = makeRequestData(form);
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await client.mutate<{ WithdrawRequest: StatusResult | null }>({
        mutation: WITHDRAW_REQUEST,
        variables,
        // The payout details stay out of the cache, which is kept on the device.
        fetchPolicy: 'no-cache',
      });
      const reply = result.data?.WithdrawRequest;
      // Accepts both true and 'true'. A null reply turns into the text 'undefined' and so counts
      // as a refusal, and an empty message falls back to the general text.
      if (String(reply?.status) !== 'true') {
        dialogs.alert(reply?.message || 'Withdraw request failed');
        return;
      }
      // Back down to the wallet under this form, not a new one above it.
      openDashboardTab(
        navigation,
        DashboardWallet,
        { screen: Screens.WALLET, params: { withdrawType: variables.paymentMethod }, pop: true },
        { pop: true },
      );
    } catch (error) {
      // Only the message: the request's variables hold the payout details.
      dialogs.alert(error instanceof Error ? error.message : 'Withdraw request failed');
    } finally {
      // Runs after success, refusal and error alike, including the early return above; otherwise
      // one refused request would block every later press.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The capital letter matters: JSX takes a lowercase tag for a built-in element rather than a
  // variable.
  const Fields = form.paymentMethod ? FIELD_GROUPS[form.paymentMethod] : undefined;

  return (
    <Page keyboardAware dismissKeyboard>
      <WalletHeader title="Withdraw your earned stars" size={15} />
      <LinearGradient
        colors={WALLET_GRADIENT}
        start={{ x: 0.4, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={styles.card}
      >
        <View style={styles.pill}>
          <Typography type="Heading2" fontFamily={FontType.BOLD} color={PINK_TEXT}>
            1 Star = 1 Dollar
          </Typography>
        </View>
        <OnGradientText>Start cashing out your winnings and make some dollars</OnGradientText>
      </LinearGradient>
      <ScrollView style={styles.scroll} contentContainerStyle={{ gap: 12 }} testID="withdraw-form">
        <CustomSelect
          placeholder="Withdraw to"
          label="Withdraw to"
          options={PAYMENT_METHODS}
          selectedValue={form.paymentMethod || null}
          onSelect={(value) => choose(value as PaymentMethod)}
        />
        {Fields ? (
          <Fields
            accountDetails={form.accountDetails}
            errorFields={errorFields}
            updateAccountDetails={updateAccountDetails}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Continue"
          variant="squared"
          color={Colors.QUILMORA_GRAY}
          textColor={Colors.QUILMORA_BLACK}
          loading={sending}
          loaderColor={Colors.QUILMORA_BLACK}
          onPress={() => void submit()}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 18, alignItems: 'center', gap: 10, marginBottom: 16 },
  pill: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  scroll: { flex: 1 },
  footer: { paddingVertical: 20 },
});
