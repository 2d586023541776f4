/*
 * Drives the transaction history through the rendered wallet and checks both the screen and the
 * requests it sent. Most of the tests open the wallet, press "Transactions" and wait for the days
 * to appear. The page numbers from `pages` prove what the screen alone can't show, such as a
 * second call that was ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Screens } from '../../routes/Screens';
import { walletStateOf } from '../../testing/backend';
import { renderWallet } from '../../testing/walletTestHarness';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openHistory(options: Parameters<typeof renderWallet>[0] = {}) {
  const app = await renderWallet(options);
  await screen.findByTestId('buy-stars-tab');
  fireEvent.press(screen.getByText('Transactions'));
  return app;
}

/**
 * Calls the list's own handler, because the test renderer does no layout or scrolling that would
 * trigger it.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const pages = (app: Awaited<ReturnType<typeof renderWallet>>) =>
  app.sent('GetUserTransactions').map((r) => r.variables.page);

describe('the transaction history', () => {
  it('loads a day a request until a page comes back empty, one request at a time', async () => {
    const app = await openHistory({
      // The added movement is nine days old and makes a day of its own. The history then has three
      // days on pages 0 to 2, and page 3 is the empty one that ends it.
      prepare: (db, maya) => {
        const list = walletStateOf(db).transactions.get(maya._id)!;
        list.push({ ...list[0]!, _id: 'tx-old', created_at: Date.now() - 9 * DAY });
      },
    });
    await screen.findByTestId('transactions-list');
    expect(await screen.findAllByTestId('transaction-day')).toHaveLength(1);
    // The first call marks a request as in flight before it waits for anything, so the second
    // returns at once and page 1 is requested a single time.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(screen.getAllByTestId('transaction-day')).toHaveLength(2));
    expect(pages(app)).toEqual([0, 1]);
    reachEnd();
    await waitFor(() => expect(screen.getAllByTestId('transaction-day')).toHaveLength(3));
    reachEnd();
    await waitFor(() => expect(pages(app)).toEqual([0, 1, 2, 3]));
    // Once the spinner is gone the empty reply has been handled. The next call then proves that
    // the end is remembered, not merely that a request was still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    reachEnd();
    expect(pages(app)).toEqual([0, 1, 2, 3]);
  });

  it('shows each day in words and its rows by kind', async () => {
    await openHistory();
    const seeded = new Date(Date.now() - 2 * DAY);
    const day = await screen.findByTestId('transaction-day');
    // Day titles are in UTC, so the expected day number is too; a local one could differ around
    // midnight.
    expect(day).toHaveTextContent(new RegExp(`${seeded.getUTCDate()}(st|nd|rd|th) `));
    expect(screen.getByTestId('transaction-tx-seed-2')).toHaveTextContent(
      /Battle winner.*\$3.*3 Stars/,
    );
  });

  it('goes back to the wallet as it was when its label is pressed, piling nothing up', async () => {
    const app = await renderWallet({ walletParams: { tabIndex: 2 } });
    await screen.findByTestId('buy-votes-tab');
    fireEvent.press(screen.getByText('Buy Stars'));
    fireEvent.press(screen.getByText('Transactions'));
    await screen.findByTestId('transactions-list');
    fireEvent.press(screen.getAllByText('Wallet').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe(Screens.WALLET));
    // The pattern matches both the wallet and the history route. A single "Wallet" shows that the
    // history was popped and no second wallet pushed.
    const routes = JSON.stringify(app.navigation.getRootState()).match(
      /"name":"Wallet(Transaction)?"/g,
    );
    expect(routes).toEqual(['"name":"Wallet"']);
    // The wallet was opened on the votes tab and then switched, so seeing the stars tab shows that
    // it kept its state.
    expect(screen.getByTestId('buy-stars-tab')).toBeTruthy();
  });

  it('shows a user without transactions the empty page, whose button opens the wallet', async () => {
    const app = await openHistory({
      prepare: (db, maya) => void walletStateOf(db).transactions.set(maya._id, []),
    });
    expect(await screen.findByText('Monetize in Quilmora')).toBeTruthy();
    expect(pages(app)).toEqual([0]);
    fireEvent.press(screen.getByText('Buy Packages'));
    await waitFor(() => expect(app.currentRoute()).toBe(Screens.WALLET));
  });

  it('shows a failed first load as an error with "Try again", not as empty', async () => {
    let down = false;
    const app = await renderWallet({ failWhen: (op) => down && op === 'GetUserTransactions' });
    await screen.findByTestId('buy-stars-tab');
    down = true;
    fireEvent.press(screen.getByText('Transactions'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText(/Your transaction will appear here/)).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByTestId('transaction-day')).toHaveLength(1);
    // Two requests were made but one is listed, so the failed one is not counted. Page 0 shows
    // that a failure does not advance the paging.
    expect(pages(app)).toEqual([0]);
  });
});
