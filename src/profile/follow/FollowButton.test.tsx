/*
 * Drives the follow button against the demo backend with Maya as the signed-in user and Ravi as
 * the row. Each test presses what a user would press, then checks both the visible label and the
 * stored follows or sent requests. The setup fixes the starting relation in the database and in
 * the prop alike, so that the two agree before the first press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDialogs } from '../../platform/dialogs/fake';
import { demoWorld, renderScreens, sessionRecord } from '../../testing/FeedListTestApp';
import { withReply } from '../../testing/withReply';
import { FollowButton } from './FollowButton';

jest.mock('../../analytics/analyticsClient', () =>
  jest.requireActual('../../testing/fakeAnalyticsClient'),
);

beforeEach(() => {
  // The component logs failures it catches; the mock keeps that out of the test output until
  // restoreAllMocks puts the real log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mayaOf = (db: ReturnType<typeof demoWorld>) =>
  [...db.users.values()].find((u) => u.username === 'maya')!;

async function showButton(options: { follows: boolean; refuse?: string }) {
  const db = demoWorld();
  const maya = mayaOf(db);
  const row = sessionRecord(db, 'ravi');
  // Works on a copy and stores it back below. The map goes from a follower's id to the set of ids
  // followed.
  const followed = new Set(db.follows.get(maya._id) ?? []);
  if (options.follows) followed.add(row._id);
  else followed.delete(row._id);
  db.follows.set(maya._id, followed);
  const onClose = jest.fn();
  const Row = () => <FollowButton item={row} followed={options.follows} onClose={onClose} />;
  // A refusal is an ordinary reply with status 'false', not a network error, so it reaches
  // onCompleted.
  const replied = options.refuse
    ? withReply(db, 'FollowUser', { FollowUser: { status: 'false', message: options.refuse } })
    : null;
  const app = await renderScreens([{ name: 'FollowTest', component: Row }], {
    db,
    fetch: replied?.fetch,
  });
  return { ...app, row, maya, onClose };
}

describe('FollowButton', () => {
  it('follows, then reloads the signed-in user', async () => {
    const app = await showButton({ follows: false });
    fireEvent.press(screen.getByText('Follow'));
    await screen.findByText('Following');
    expect(app.db.follows.get(app.maya._id)?.has(app.row._id)).toBe(true);
    // The reload starts after the label has changed, so it needs a wait of its own.
    await waitFor(() => expect(app.setUser).toHaveBeenCalled());
  });

  it('unfollows only after the sheet confirms it', async () => {
    const app = await showButton({ follows: true });
    fireEvent.press(screen.getByText('Following'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(app.sent('FollowUser')).toHaveLength(0);

    fireEvent.press(screen.getByText('Following'));
    fireEvent.press(await screen.findByText('Unfollow'));
    await screen.findByText('Follow');
    expect(app.db.follows.get(app.maya._id)?.has(app.row._id)).toBe(false);
  });

  it('keeps its state and shows the message when the server refuses', async () => {
    const app = await showButton({ follows: false, refuse: 'Too many follows today' });
    fireEvent.press(screen.getByText('Follow'));
    // Waiting for the dialog first proves the reply was handled; the negative checks below would
    // otherwise pass too early.
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Too many follows today'));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByText('Following')).toBeNull();
    expect(app.setUser).not.toHaveBeenCalled();
  });
});
