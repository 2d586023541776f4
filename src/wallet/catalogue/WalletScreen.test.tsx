/*
 * Presses the wallet's controls over fake purchases, fake dialogs and a test backend, and checks
 * both what is drawn and what was sent. A test renders the app, waits for a tab as the sign that
 * the catalogue is in, acts, and then reads the records: fakePurchases for the store, fakeDialogs
 * for alerts and app.sent for operations by name. Expected balances start from 12 stars and 40
 * earned stars unless a prepare hook changes them. Changing the backend after rendering leaves the
 * screen with older figures, which several tests rely on.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakePurchases, purchases } from '../../platform/purchases/fake';
import { Screens } from '../../routes/Screens';
import { renderWallet } from '../../testing/walletTestHarness';
import { PENDING_MESSAGE, PENDING_TITLE } from '../purchase/useInAppPayments';
import { setWalletClock, walletStateOf } from '../../testing/backend';

const balance = (kind: string) => screen.getByTestId(`balance-${kind}-value`);
/**
 * The star tab is drawn only once loading has ended with a catalogue, so finding it means that its
 * buttons can be pressed. It does not appear while the votes tab is chosen.
 */
const settled = () => screen.findByTestId('buy-stars-tab');

/**
 * Arguments of the console.log calls, which the loading test counts and the cash-out test searches
 * for personal details.
 */
let logs: unknown[][] = [];
beforeEach(() => {
  logs = [];
  // The silenced console.log keeps the arguments of a call as one array, so a prefix can be read
  // from its first entry.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
});
// Also puts back Platform.OS and finishTransaction, which some tests replace; otherwise an 'ios'
// setting would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the wallet screen', () => {
  it('shows the three balances and the star packages', async () => {
    await renderWallet();
    await settled();
    expect(balance('coins')).toHaveTextContent('120');
    expect(balance('stars')).toHaveTextContent('12');
    expect(balance('earned')).toHaveTextContent('40');
    expect(screen.getByText('Withdraw earned stars')).toBeTruthy();
    expect(screen.getByTestId('star-card-star-5')).toHaveTextContent(/5 Stars.*\$4\.99/);
    // One inner array means that the three product ids went to the store in a single fetch, in
    // this order.
    expect(fakePurchases.fetched).toEqual([
      ['quilmora.stars.5', 'quilmora.stars.20', 'quilmora.stars.50'],
    ]);
  });

  it('opens on "Upgrade Votes" when asked with tabIndex 2', async () => {
    await renderWallet({ walletParams: { tabIndex: 2 } });
    expect(await screen.findByTestId('buy-votes-tab')).toBeTruthy();
    expect(screen.getByText('Judges Boost')).toBeTruthy();
  });

  it('credits a star package once the store reports it, then finishes it', async () => {
    const app = await renderWallet();
    await settled();
    const starsAtFinish: number[] = [];
    // Taken before the spy is installed, because the spy must still call through for the purchase
    // to count as finished. Looked up inside the spy, it would be the spy itself and call itself
    // without end.
    const finish = purchases.finishTransaction;
    jest.spyOn(purchases, 'finishTransaction').mockImplementation(async (p, consumable) => {
      // Reads the backend's balance just before finishing. With 12 stars and a package of 5 it
      // must be 17; a finish that came before the credit would record 12.
      starsAtFinish.push(app.stars());
      await finish(p, consumable);
    });

    fireEvent.press(screen.getByTestId('buy-star-5'));
    // A second press while the store sheet is up asks nothing more.
    fireEvent.press(screen.getByTestId('buy-star-5'));
    expect(fakePurchases.requests).toEqual(['quilmora.stars.5']);
    // Opening the store sheet is no payment, so nothing may be captured until the store reports a
    // purchase.
    expect(app.sent('CapturePurchase')).toHaveLength(0);

    act(() => void fakePurchases.purchased('quilmora.stars.5'));
    await waitFor(() => expect(balance('stars')).toHaveTextContent('17'));
    await waitFor(() => expect(fakePurchases.finished).toHaveLength(1));
    expect(starsAtFinish).toEqual([17]);
    expect(app.sent('CapturePurchase')).toHaveLength(1);
    // That alert belongs to services paid in stars, and a star package must not set it off.
    expect(fakeDialogs.calls.map((d) => d.message)).not.toContain('Service is Activated.');
  });

  it.each([
    ['android', ['Transaction Complete']],
    ['ios', []],
  ])('on %s tells a completed purchase only once it is credited', async (os, titles) => {
    // Set before rendering, so that code reading the platform at mount sees it too.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const app = await renderWallet();
    await settled();
    fireEvent.press(screen.getByTestId('buy-star-5'));
    act(() => void fakePurchases.purchased('quilmora.stars.5'));
    // Waits for the finish before reading the alerts, as the empty list for ios would also match
    // if it were read too early.
    await waitFor(() => expect(fakePurchases.finished).toHaveLength(1));
    expect(fakeDialogs.calls.map((d) => d.title)).toEqual(titles);
    expect(app.stars()).toBe(17);
  });

  it('keeps a purchase whose capture fails unfinished and says so', async () => {
    let down = false;
    // The closure reads down at each request, so the first load succeeds and only a capture made
    // after the switch fails.
    const app = await renderWallet({ failWhen: (op) => down && op === 'CapturePurchase' });
    await settled();
    down = true;
    fireEvent.press(screen.getByTestId('buy-star-5'));
    act(() => void fakePurchases.purchased('quilmora.stars.5'));
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Purchase Error'));
    expect(fakeDialogs.last()?.message).toMatch(/credited the next time the app connects/);
    // The transaction must stay open with the store: finishing it without a credit would lose
    // stars that were paid for, as the balance is still 12.
    expect(fakePurchases.finished).toEqual([]);
    expect(fakePurchases.unfinished).toHaveLength(1);
    expect(app.stars()).toBe(12);
  });

  // The last column lists the expected alert titles: a cancel is the buyer's own act and stays
  // silent, while a decline is shown with the store's message.
  it.each([
    ['a cancel', { code: 'user-cancelled' }, []],
    ['a declined payment', { code: 'declined', message: 'Card declined' }, ['Payment Failed!']],
  ])('shows %s as the store tells it, and credits nothing', async (_name, error, titles) => {
    const app = await renderWallet();
    await settled();
    fireEvent.press(screen.getByTestId('buy-star-20'));
    act(() => fakePurchases.fail(error));
    expect(fakeDialogs.calls.map((d) => d.title)).toEqual(titles);
    if (titles.length) expect(fakeDialogs.last()?.message).toBe('Card declined');
    expect(app.sent('CapturePurchase')).toHaveLength(0);
    expect(app.stars()).toBe(12);
    // The button takes presses again.
    fireEvent.press(screen.getByTestId('buy-star-20'));
    expect(fakePurchases.requests).toEqual(['quilmora.stars.20', 'quilmora.stars.20']);
  });

  it('frees "Buy package" when the store holds the purchase pending, says so, and credits it once paid', async () => {
    const app = await renderWallet();
    await settled();
    fireEvent.press(screen.getByTestId('buy-star-5'));
    // Assigned inside the act callback, where TypeScript can't follow it, hence the definite
    // assignment mark. The object is kept so that the same transaction can be reported again as
    // paid.
    let pending!: ReturnType<typeof fakePurchases.purchased>;
    act(() => void (pending = fakePurchases.purchased('quilmora.stars.5', 'pending')));
    expect(fakeDialogs.last()).toMatchObject({ title: PENDING_TITLE, message: PENDING_MESSAGE });
    expect(app.sent('CapturePurchase')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('buy-star-20'));
    expect(fakePurchases.requests).toEqual(['quilmora.stars.5', 'quilmora.stars.20']);

    // Only the state differs from the first report, so the transaction id is unchanged and 12 + 5
    // gives 17.
    act(() => fakePurchases.report({ ...pending, state: 'purchased' }));
    await waitFor(() => expect(app.stars()).toBe(17));
    const [capture] = app.sent('CapturePurchase');
    // With the transaction id as the key, a repeated capture of the same payment can be recognised
    // as one.
    expect(capture?.headers['idempotency-key']).toBe(pending.transactionId);
  });

  it('says nothing of a pending purchase it did not ask for', async () => {
    await renderWallet();
    await settled();
    // No buy button was pressed, so this report answers no request of the screen and must not
    // raise an alert.
    act(() => void fakePurchases.purchased('quilmora.stars.5', 'pending'));
    expect(fakeDialogs.calls).toEqual([]);
  });

  it('does not sell a package that has no store product', async () => {
    const app = await renderWallet();
    // Replaces the list on the backend only; the screen holds the old product id until the refresh
    // below.
    app.wallet().items = app
      .wallet()
      .items.map((item) => (item._id === 'star-5' ? { ...item, in_app_product_id: '' } : item));
    // Calls the pull-to-refresh handler straight from the scroll view's props.
    act(() => screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh());
    // The first load and the refresh make two. The tab is awaited again after this because the
    // cards are taken down while a load runs.
    await waitFor(() => expect(app.sent('GetPurchaseableItemsCatalogue')).toHaveLength(2));
    await settled();
    fireEvent.press(screen.getByTestId('buy-star-5'));
    expect(fakePurchases.requests).toEqual([]);
  });

  it('credits a purchase the store reports while no wallet screen listens', async () => {
    const app = await renderWallet();
    await settled();
    // Leaves for another screen first. No buy press comes before the report, so the credit has to
    // follow from the store's event alone: 12 + 50 = 62.
    act(() => app.navigation.navigate(Screens.WALLET_HOW_TO_EARN));
    await screen.findByText('How to earn stars');
    act(() => void fakePurchases.purchased('quilmora.stars.50'));
    await waitFor(() => expect(app.stars()).toBe(62));
    await waitFor(() => expect(fakePurchases.unfinished).toEqual([]));
  });
});

describe('services paid in stars', () => {
  // Opens the second tab and waits for it; settled() would not do here, as it looks for the star
  // tab.
  async function votesTab(options = {}) {
    const app = await renderWallet({ walletParams: { tabIndex: 2 }, ...options });
    await screen.findByTestId('buy-votes-tab');
    return app;
  }

  it('shows boost cards by price and balance', async () => {
    await votesTab();
    const free = screen.getByTestId('point-card-judge-1');
    // The default normalizer turns the line break into a space, so collapsing is switched off to
    // check the break itself.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(within(free).getByText('No Stars \ncost', exact)).toBeTruthy();
    // The free boost has no Activate button, while the one for 10 stars is enabled because the
    // balance is 12.
    expect(within(free).queryByText('Activate')).toBeNull();
    expect(screen.getByTestId('point-card-judge-2')).toHaveTextContent(/10 Stars/);
    expect(screen.getByTestId('activate-judge-2')).not.toBeDisabled();
  });

  it('activates a boost: stars go down, its card counts down and the others of its group are inert', async () => {
    const app = await votesTab();
    fireEvent.press(screen.getByTestId('activate-judge-2'));
    // The cards give way to the loading overlay while the capture runs.
    expect(screen.queryByTestId('activate-judge-3')).toBeNull();
    await waitFor(() => expect(fakeDialogs.last()?.message).toBe('Service is Activated.'));
    expect(fakeDialogs.last()?.title).toBe('Purchase');
    expect(app.sent('CapturePurchase')).toHaveLength(1);

    const card = await screen.findByTestId('activated-card-judge-2');
    expect(
      within(card).getByText('Activated for \n24 hours', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    // A moment after the capture the text can already be 23:59 instead of 24:00, so both hours are
    // accepted.
    expect(within(card).getByTestId('timer-countdown')).toHaveTextContent(/^2[34]:\d\d$/);
    // 12 stars less the price of 10.
    expect(balance('stars')).toHaveTextContent('2');
    expect(screen.getByTestId('activate-judge-3')).toBeDisabled();
    // Another group stays open.
    expect(screen.getByTestId('activate-public-1')).not.toBeDisabled();
  });

  // Price against balance on both sides of the limit: 6 with 5 stars is stopped and 5 with 5 goes
  // through, so an exact balance is enough.
  it.each([
    ['6 against 5', 'public-2', 5, true],
    ['5 against 5', 'friendly-1', 5, false],
  ])('the balance check at %s', async (_name, itemId, stars, stopped) => {
    const app = await renderWallet({
      walletParams: { tabIndex: 2 },
      // Set through prepare and not after rendering, so that the screen itself loads this balance
      // and its own check is what is tested.
      prepare: (db, maya) => void (walletStateOf(db).balances.get(maya._id)!.stars = stars),
    });
    await screen.findByTestId('buy-votes-tab');
    fireEvent.press(screen.getByTestId(`activate-${itemId}`));
    if (stopped) {
      expect(fakeDialogs.last()).toMatchObject({
        title: 'Purchase Error',
        message: "You don't have enough stars for this purchase",
      });
      // The refusal comes from the balance already loaded, with no request sent.
      expect(app.sent('CapturePurchase')).toHaveLength(0);
    } else {
      await waitFor(() => expect(app.sent('CapturePurchase')).toHaveLength(1));
    }
  });

  it('shows a refused capture as a failure, never as activated', async () => {
    const app = await votesTab();
    // The server's balance went down since the catalogue was read.
    app.wallet().balances.get(app.maya._id)!.stars = 0;
    fireEvent.press(screen.getByTestId('activate-judge-2'));
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Purchase Error'));
    expect(fakeDialogs.last()?.message).toBe("You don't have enough stars for this purchase");
    expect(fakeDialogs.calls.map((d) => d.message)).not.toContain('Service is Activated.');
    expect(await screen.findByTestId('activate-judge-2')).toBeTruthy();
  });

  it('reads the catalogue once when a running item has ended, not in a loop', async () => {
    const app = await votesTab();
    // The server's clock lags a day: it still calls the boost active after its end.
    setWalletClock(app.db, () => Date.now() - 25 * 60 * 60 * 1000);
    fireEvent.press(screen.getByTestId('activate-public-1'));
    // Read after the capture, once more when the countdown is found ended, and no more: the
    // card built from that last reply, ended again, asks nothing.
    await waitFor(() => expect(app.sent('GetPurchaseableItemsCatalogue')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
    const card = await screen.findByTestId('activated-card-public-1');
    expect(within(card).getByTestId('timer-countdown')).toHaveTextContent('00:00');
    // Counted again once the last card is mounted, because a countdown ticks on mount and would
    // have asked by now.
    expect(app.sent('GetPurchaseableItemsCatalogue')).toHaveLength(3);
  });
});

describe('loading', () => {
  it('shows a failed first load with "Try again", which loads it', async () => {
    let down = true;
    // Fails any operation while down is true, not the catalogue alone.
    const app = await renderWallet({ failWhen: () => down });
    fireEvent.press(await screen.findByText('Try again'));
    // One line is logged for the first load and one for the retry. Waiting for the second shows
    // that the button did ask again before the star tab is looked for.
    await waitFor(() =>
      expect(logs.filter((l) => String(l[0]).startsWith('GET_'))).toHaveLength(2),
    );
    expect(screen.queryByTestId('buy-stars-tab')).toBeNull();
    down = false;
    fireEvent.press(await screen.findByText('Try again'));
    await settled();
    expect(balance('stars')).toHaveTextContent('12');
    // Three loads were started and two of them failed, so the count of 1 leaves the failed ones
    // out.
    expect(app.sent('GetPurchaseableItemsCatalogue')).toHaveLength(1);
  });
});

describe('cash-out', () => {
  it('sends a PayPal cash-out, shows what happens next and the balance at 0, logging no details', async () => {
    const app = await renderWallet();
    await settled();
    fireEvent.press(screen.getByText('Withdraw earned stars'));
    await screen.findByText('Withdraw your earned stars');
    fireEvent.press(screen.getByText('Withdraw to'));
    fireEvent.press(await screen.findByText('Paypal'));
    fireEvent.changeText(screen.getByTestId('field-paypal_email'), 'maya.pay@example.com');
    fireEvent.changeText(screen.getByTestId('field-paypal_name'), 'Maya Lopez');
    // Held in a variable so that the second press hits the same element even if the first has
    // changed its look; the two presses must give one request.
    const send = screen.getByLabelText('Continue');
    fireEvent.press(send);
    fireEvent.press(send);

    expect(await screen.findByText(/less 25% processing fees/)).toBeTruthy();
    expect(app.sent('WithdrawRequest')).toHaveLength(1);
    // Compares the whole object, so a further form field with a value would fail the test.
    expect(app.sent('WithdrawRequest')[0]!.variables).toEqual({
      paymentMethod: 'PAYPAL',
      accountDetails: { paypal_email: 'maya.pay@example.com', paypal_name: 'Maya Lopez' },
    });
    expect(app.currentRoute()).toBe(Screens.WALLET);
    // Goes from 40 to 0 when the wallet is read again on return, and at 0 the withdraw button is
    // gone too.
    await waitFor(() => expect(balance('earned')).toHaveTextContent('0'));
    expect(screen.queryByText('Withdraw earned stars')).toBeNull();
    // Log lines and analytics become one string, so the address would be found at any depth of
    // either.
    const told = JSON.stringify([logs, fakeAnalytics]);
    expect(told).not.toContain('maya.pay@example.com');
  });

  it('keeps the form and tells the server\u2019s refusal', async () => {
    const app = await renderWallet();
    await settled();
    fireEvent.press(screen.getByText('Withdraw earned stars'));
    fireEvent.press(await screen.findByText('Withdraw to'));
    fireEvent.press(await screen.findByText('Cash App'));
    fireEvent.changeText(screen.getByTestId('field-cash_app_tag'), '$maya');
    fireEvent.changeText(screen.getByTestId('field-cash_app_name'), 'Maya');
    // The server holds fewer earned stars than the screen was told.
    app.maya.earnStars = 2;
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(fakeDialogs.last()?.title).toBe(
        'Minimun of 5 stars required for this type of withdraw',
      ),
    );
    // The user is still on the form with the typed tag in place, and can send it again without
    // filling it in anew.
    expect(app.currentRoute()).toBe(Screens.WALLET_WITHDRAW_REQUEST);
    expect(screen.getByTestId('field-cash_app_tag').props.value).toBe('$maya');
  });

  // Three earned stars are too few for mobile money and five are just enough, while adding them to
  // the user's own stars is accepted at 3.
  it.each([
    [3, 'MTN_AIRTEL_TOGO', false],
    [5, 'MTN_AIRTEL_TOGO', true],
    [3, 'ADD_TO_STARS', true],
  ])('with %p earned stars, %p is sent: %p', async (earnStars, method, sent) => {
    const app = await renderWallet({ prepare: (_db, maya) => void (maya.earnStars = earnStars) });
    await settled();
    fireEvent.press(screen.getByText('Withdraw earned stars'));
    fireEvent.press(await screen.findByText('Withdraw to'));
    const label = method === 'ADD_TO_STARS' ? 'Add to your stars' : 'Mobile Money';
    fireEvent.press(await screen.findByText(label));
    if (method === 'MTN_AIRTEL_TOGO') {
      const fill = { full_legal_name: 'Ama', phone_code: '+233', phone_number: '24123' };
      for (const [key, text] of Object.entries(fill)) {
        fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
      }
      // The repeated pair gets the same code and number as the first.
      fireEvent.changeText(screen.getByTestId('field-re_phone_code'), '+233');
      fireEvent.changeText(screen.getByTestId('field-re_phone_number'), '24123');
    }
    fireEvent.press(screen.getByText('Continue'));
    if (sent) {
      await waitFor(() => expect(app.currentRoute()).toBe(Screens.WALLET));
      expect(app.sent('WithdrawRequest')).toHaveLength(1);
      // The fee text is long and holds a nested piece with the support address, so a pattern
      // matches a part of it; the short text is matched whole.
      const told =
        method === 'ADD_TO_STARS'
          ? 'Your Earnings have been added to your stars. Thank you'
          : /less 25% processing fees/;
      expect(await screen.findByText(told)).toBeTruthy();
      // A later visit does not show it again.
      fireEvent.press(screen.getByTestId('withdraw-result-close'));
      fireEvent.press(screen.getByText('Transactions'));
      await screen.findByTestId('transactions-list');
      fireEvent.press(screen.getAllByText('Wallet').at(-1)!);
      await waitFor(() => expect(app.currentRoute()).toBe(Screens.WALLET));
      // A hidden modal draws no content to query, so it is found by component type, told from
      // others by its label, and judged by its isVisible prop.
      const resultModal = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.accessibilityLabel === 'Withdraw request sent');
      expect(resultModal?.props.isVisible).toBe(false);
    } else {
      expect(fakeDialogs.last()?.title).toBe(
        'Minimun of 5 stars required for this type of withdraw',
      );
      // The minimum is checked before sending, so a request for 3 earned stars does not reach the
      // server.
      expect(app.sent('WithdrawRequest')).toHaveLength(0);
    }
  });
});
