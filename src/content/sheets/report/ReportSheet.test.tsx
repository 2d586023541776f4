/*
 * Runs the report form inside the app harness on a demo database with maya signed in. Each case
 * goes through `setup`, types into the field, presses a button by its visible title, then looks at
 * up to three places: the requests that went out, the reports the backend stored and the `onClose`
 * mock. Together they fix when the sheet closes (Cancel or an accepted report) and that the typed
 * text outlives a refusal or a lost connection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commentStateOf, type Db } from '../../../testing/backend';
import { demoDb, renderInApp, sessionUser } from '../../../testing/feedTestHarness';
import { ReportSheet } from './ReportSheet';

// The sheet logs a failed send, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const jonOf = (db: Db) => [...db.users.values()].find((u) => u.username === 'jon_o')!;

/**
 * `id` is a function because the database is made in here, so a test can't know its ids
 * beforehand.
 */
async function setup(options: { id?: (db: Db) => string; network?: { down?: boolean } } = {}) {
  const db = demoDb();
  const onClose = jest.fn();
  const id = options.id ? options.id(db) : jonOf(db)._id;
  const harness = await renderInApp(
    <ReportSheet id={id} reportType="account" onClose={onClose} />,
    {
      db,
      user: sessionUser(db, 'maya'),
      network: options.network,
    },
  );
  const write = (text: string) => fireEvent.changeText(screen.getByTestId('report-message'), text);
  // `reports` is a function so that each call reads the stored reports at that moment, not as they
  // were at setup.
  return { ...harness, db, id, onClose, write, reports: () => commentStateOf(db).reports };
}

describe('ReportSheet', () => {
  it.each(['', '   ', '\n\t'])('sends nothing for the message %j', async (text) => {
    const { write, onClose, sent } = await setup();
    write(text);
    fireEvent.press(screen.getByText('Done'));
    expect(sent('CreateReport')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the message as typed with the type and id, and closes once the server took it', async () => {
    const { write, onClose, sent, reports, id } = await setup();
    write('  spam account ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sent('CreateReport')[0]?.variables).toEqual({
      reportType: 'account',
      reportId: id,
      message: '  spam account ',
    });
    expect(reports()).toMatchObject([{ report_type: 'account', report_id: id }]);
  });

  it('stays open with its text and says why when the server refuses the report', async () => {
    // No user has this id, so the server answers with a refusal instead of the request failing.
    const { write, onClose, reports } = await setup({ id: () => 'gone-user' });
    write('fake profile');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('What you reported no longer exists')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-message').props.value).toBe('fake profile');
    expect(reports()).toEqual([]);
  });

  it('stays open with its text when the report cannot be sent, and sends it on a second try', async () => {
    const network = { down: true };
    const { write, onClose, reports } = await setup({ network });
    write('rude');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByTestId('report-problem')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-message').props.value).toBe('rude');

    // The harness was given this same object, so changing it restores the connection without a new
    // render.
    network.down = false;
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // One report, not two: the failed first try stored nothing.
    expect(reports()).toHaveLength(1);
  });

  it('closes on Cancel without sending', async () => {
    const { write, onClose, sent } = await setup();
    write('changed my mind');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent('CreateReport')).toEqual([]);
  });
});
