/*
 * Renders the suggested-users list with missing, null, id-less and repeated users, and compares
 * the `testID`s of its rows with the ids expected, in order.
 */
import { screen } from '@testing-library/react-native';

import type { User } from '../../api/documents/types';
import { renderInApp } from '../../testing/feedTestHarness';
import { FeedListTrendingUsers } from './FeedListTrendingUsers';

const user = (id: string | null, name = `name ${id}`) => ({ _id: id, name }) as User;

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors are still printed. React reports two children with
  // the same key through `console.error`, so the repeated user would fail the last check if both
  // entries reached the list.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('FeedListTrendingUsers', () => {
  it.each([
    { name: 'no list', users: null, rows: [] },
    {
      name: 'null entries and users without an _id',
      users: [null, user(null), user('a')],
      rows: ['a'],
    },
    {
      name: 'a user named twice, shown once',
      users: [user('a'), user('b'), user('a', 'again')],
      rows: ['a', 'b'],
    },
  ])('$name', async ({ users, rows }) => {
    await renderInApp(<FeedListTrendingUsers users={users as User[] | null} />);
    const shown = screen.queryAllByTestId(/^trending-user-/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((id) => `trending-user-${id}`));
    if (rows.length === 0) expect(screen.getByTestId('trending-empty')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
