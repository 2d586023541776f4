/*
 * Runs the permission steps and the redirect hook against fakes for contacts, push, SMS and
 * storage, with a seeded backend behind the GraphQL calls. Each test sets the fakes first, renders
 * one screen, presses what a user would press, and then looks at the route, the recorded events,
 * the stored keys or the requests sent. Storage writes are not awaited by the screens, so their
 * results are mostly polled for with waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { fakeContacts, fixtureBook } from '../../platform/contacts/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSms } from '../../platform/sms/fake';
import { fakePlain } from '../../platform/storage/fake';
import { expectProbe, renderAuthScreen } from '../../testing/socialAuthHarness';
import { seedDemoWorld, type Db } from '../../testing/backend';
import { AccessContacts } from './AccessContacts';
import { AccessNotification } from './AccessNotification';
import { InviteFriends } from './InviteFriends';
import { usePermissionRedirect } from './usePermissionRedirect';

let db: Db;
let maya: User;
// Every test gets a newly seeded world. The user is a shallow copy of the first one, so replacing
// a field on it leaves the stored record alone.
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  maya = { ...[...db.users.values()][0]! } as unknown as User;
});

/**
 * The destinations registered beside the screen under test. The dashboard's presence matters, as
 * InviteFriends goes there only if the navigator knows it.
 */
const routes = [Screens.ACCESS_CONTACTS, Screens.INVITE_FRIENDS, Screens.DASHBOARD];
/**
 * Compares the serialised event, so only a setIsAuth call with exactly true counts; a call with
 * false would not match.
 */
const flagSet = (events: unknown[]) =>
  events.some((e) => JSON.stringify(e) === '["setIsAuth",true]');

describe('AccessNotification', () => {
  // Nothing is pressed here: the check on opening does the navigation, and the missing request
  // proves that the user was not prompted.
  it('passes straight on when permission is already granted', async () => {
    fakePush.permission = 'authorized';
    await renderAuthScreen(Screens.ACCESS_NOTIFICATIONS, AccessNotification, { routes });
    await expectProbe(Screens.ACCESS_CONTACTS);
    // The screen navigates first and stores afterwards without waiting, so the value may arrive
    // later than the route.
    await waitFor(() => expect(fakePlain.data.get('@notification')).toBe('true'));
    expect(fakePush.calls).not.toContain('requestPermission');
  });

  it.each([
    { answer: 'authorized', stored: 'true' },
    { answer: 'denied', stored: 'false' },
  ] as const)(
    'Continue asks, goes on and stores $stored when the answer is $answer',
    async ({ answer, stored }) => {
      // An undecided permission keeps the opening check from moving on, which leaves the press on
      // Continue as the cause of the navigation.
      fakePush.permission = 'not_determined';
      fakePush.requestAnswer = answer;
      await renderAuthScreen(Screens.ACCESS_NOTIFICATIONS, AccessNotification, { routes });
      fireEvent.press(screen.getByText('Continue'));
      await expectProbe(Screens.ACCESS_CONTACTS);
      await waitFor(() => expect(fakePlain.data.get('@notification')).toBe(stored));
    },
  );

  it('Skip goes on and stores "false"', async () => {
    // With a granted permission the step would leave by itself before Skip could be pressed.
    fakePush.permission = 'denied';
    await renderAuthScreen(Screens.ACCESS_NOTIFICATIONS, AccessNotification, { routes });
    fireEvent.press(screen.getByText('Skip'));
    await expectProbe(Screens.ACCESS_CONTACTS);
    await waitFor(() => expect(fakePlain.data.get('@notification')).toBe('false'));
  });
});

describe('AccessContacts', () => {
  // The second contact has neither name nor number and still takes its place in all three lists,
  // as empty strings.
  it('uploads the phone book, goes to InviteFriends and remembers the upload', async () => {
    fakeContacts.book = [
      { id: '1', name: 'Joanna', phoneNumbers: ['+1 555 0102'] },
      { id: '2', name: null, phoneNumbers: [] },
    ];
    // The user gives the upload a session; without one the backend refuses it, which the next test
    // relies on.
    const app = await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, {
      user: maya,
      routes,
    });
    fireEvent.press(screen.getByText('Continue'));
    await expectProbe(Screens.INVITE_FRIENDS);
    expect(app.sent('UploadPhoneContact').map((r) => r.variables)).toEqual([
      { name: ['Joanna', ''], phone: ['+1 555 0102', ''], email: ['', ''] },
    ]);
    await waitFor(() => expect(fakePlain.data.get('@contactsAdded')).toBe('true'));
  });

  it('a failed upload still goes on, and remembers nothing', async () => {
    fakeContacts.book = [{ id: '1', name: 'Joanna', phoneNumbers: ['1'] }];
    // No session: the backend refuses the upload.
    await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, { routes });
    fireEvent.press(screen.getByText('Continue'));
    await expectProbe(Screens.INVITE_FRIENDS);
    // The key must be absent, not 'false', because a failed upload writes nothing while a denial
    // does.
    expect(fakePlain.data.has('@contactsAdded')).toBe(false);
  });

  it('a denied permission ends the onboarding and remembers the denial', async () => {
    fakeContacts.requestAnswer = 'denied';
    const app = await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, {
      user: maya,
      routes,
    });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(flagSet(app.events)).toBe(true));
    await waitFor(() => expect(fakePlain.data.get('@contactsAdded')).toBe('false'));
    expect(fakePlain.data.get('@isAuth')).toBe('true');
    // The onboarding ends through the auth flag and not through navigation, so the route stays
    // where it was.
    expect(app.currentRoute()).toBe(Screens.ACCESS_CONTACTS);
  });

  it('an empty phone book ends the onboarding without an upload', async () => {
    // Seeded so that the last expectation can show that the stored value is left alone when there
    // is nothing to upload.
    fakePlain.data.set('@contactsAdded', 'false');
    const app = await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, {
      user: maya,
      routes,
    });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(flagSet(app.events)).toBe(true));
    expect(app.sent('UploadPhoneContact')).toEqual([]);
    expect(fakePlain.data.get('@contactsAdded')).toBe('false');
  });

  // Covers the release of the busy guard after a failed read. If it were not released, the second
  // press would be ignored and the invitation screen would never appear.
  it('a failed read ends the loading state and Continue works again', async () => {
    fakeContacts.readFailure = new Error('no access');
    await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, { user: maya, routes });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(fakeContacts.calls).toContain('readAll'));
    // Looks for the label again before the second press, since a press during the first run would
    // be dropped.
    await screen.findByText('Continue');
    fakeContacts.readFailure = null;
    fakeContacts.book = [{ id: '1', name: 'A', phoneNumbers: ['1'] }];
    fireEvent.press(screen.getByText('Continue'));
    await expectProbe(Screens.INVITE_FRIENDS);
  });

  it('where there is no phone book, says so, uploads nothing and ends the onboarding', async () => {
    fakeContacts.permission = 'unavailable';
    // The book is filled on purpose: the upload is then missing because of the permission and not
    // because there was nothing to send.
    fakeContacts.book = [...fixtureBook];
    const app = await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, {
      user: maya,
      routes,
    });
    // The note is there before any press, as it comes from the permission check on opening.
    expect(await screen.findByText('Contacts are not available here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(flagSet(app.events)).toBe(true));
    await waitFor(() => expect(fakePlain.data.get('@isAuth')).toBe('true'));
    expect(fakeContacts.calls).not.toContain('readAll');
    expect(app.sent('UploadPhoneContact')).toEqual([]);
    expect(fakePlain.data.has('@contactsAdded')).toBe(false);
    expect(app.currentRoute()).toBe(Screens.ACCESS_CONTACTS);
  });

  // Takes both the granted permission and the remembered upload; with them the step finishes
  // without a press and without reading the book again.
  it('signs in as it opens when the book was uploaded before', async () => {
    fakeContacts.permission = 'granted';
    fakePlain.data.set('@contactsAdded', 'true');
    const app = await renderAuthScreen(Screens.ACCESS_CONTACTS, AccessContacts, {
      user: maya,
      routes,
    });
    await waitFor(() => expect(flagSet(app.events)).toBe(true));
    expect(fakeContacts.calls).not.toContain('readAll');
  });
});

describe('InviteFriends', () => {
  beforeEach(() => {
    // One row for each way a contact is shown: a short name, a name too long for the row, and a
    // contact with neither name nor number.
    fakeContacts.book = [
      { id: '1', name: 'Joanna', phoneNumbers: ['+1 555 0102'] },
      { id: '2', name: 'Andrew Christopher Montgomery', phoneNumbers: ['+1 555 0101'] },
      { id: '3', name: null, phoneNumbers: [] },
    ];
  });

  it('lists the phone book with initials, cut names and "no number"', async () => {
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    expect(await screen.findByText('Joanna')).toBeTruthy();
    // The first 25 characters of the name followed by two dots.
    expect(screen.getByText('Andrew Christopher Montgo..')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    // The initial of the nameless contact; the other two rows show J and A.
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('no number')).toBeTruthy();
  });

  it('filters by name ignoring case', async () => {
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    await screen.findByText('Joanna');
    fireEvent.changeText(screen.getByPlaceholderText('Search friends'), 'AN');
    expect(screen.getByText('Joanna')).toBeTruthy();
    expect(screen.getByText('Andrew Christopher Montgo..')).toBeTruthy();
    // Any search text removes contacts without a name, since there is nothing to match.
    expect(screen.queryByText('Unknown')).toBeNull();
  });

  it('Invite opens the composer for the first number; without a number it is disabled', async () => {
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    await screen.findByText('Joanna');
    // The buttons come in book order, so the last one belongs to the contact without a number. It
    // is pressed first, and the single message to Joanna's number then shows that this press had
    // no effect.
    const [first, , last] = screen.getAllByText('Invite');
    fireEvent.press(last!);
    fireEvent.press(first!);
    await waitFor(() => expect(fakeSms.sent).toHaveLength(1));
    expect(fakeSms.sent[0]!.recipients).toEqual(['+1 555 0102']);
    // The dot does not match a line break, so the pattern demands one after the invitation text
    // while leaving the link that follows open.
    expect(fakeSms.sent[0]!.body).toMatch(/^Hey, have you heard about Quilmora\?.*\n/);
  });

  it('without a composer Invite does nothing', async () => {
    fakeSms.available = false;
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    fireEvent.press((await screen.findAllByText('Invite'))[0]!);
    await waitFor(() => expect(fakeContacts.calls).toContain('readAll'));
    expect(fakeSms.sent).toEqual([]);
  });

  it('shows an empty list when permission is not granted', async () => {
    fakeContacts.requestAnswer = 'denied';
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    // The exact list of calls also proves that the book is not read after a denial.
    await waitFor(() => expect(fakeContacts.calls).toEqual(['requestPermission']));
    expect(screen.queryByText('Invite')).toBeNull();
  });

  it('where there is no phone book, says so instead of a list', async () => {
    fakeContacts.permission = 'unavailable';
    await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    expect(await screen.findByText('Contacts are not available here.')).toBeTruthy();
    expect(screen.queryByText('Invite')).toBeNull();
    // The unavailable answer stops the run before the read, so the note is not the result of a
    // failed one.
    expect(fakeContacts.calls).not.toContain('readAll');
  });

  // Both buttons set the flag and store it. Only Skip navigates as well, so after Continue the
  // screen stays until something reacts to the flag.
  it.each([
    { press: 'Skip', route: Screens.DASHBOARD },
    { press: 'Continue', route: Screens.INVITE_FRIENDS },
  ])('$press ends the onboarding and shows $route', async ({ press, route }) => {
    const app = await renderAuthScreen(Screens.INVITE_FRIENDS, InviteFriends, { routes });
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(flagSet(app.events)).toBe(true));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    await waitFor(() => expect(fakePlain.data.get('@isAuth')).toBe('true'));
  });
});

describe('usePermissionRedirect', () => {
  let redirect: ReturnType<typeof usePermissionRedirect> = async () => undefined;
  function Caller({ caller }: { caller: 'birthday' | 'phone' }) {
    redirect = usePermissionRedirect(caller);
    return <Text>caller</Text>;
  }
  // The navigator renders the screen without a caller prop, so the value is fixed in a wrapper.
  const Birthday = () => <Caller caller="birthday" />;
  const complete = { phone_number: '555', DOB: '2000-01-01', profile_picture: 'https://p' };

  // The rows follow the order of the checks: notifications first, then contacts, and the dashboard
  // with sign-in only when both are granted. In the first row both are denied, and the
  // notification step wins.
  it.each([
    {
      notification: 'denied',
      contacts: 'denied',
      route: Screens.ACCESS_NOTIFICATIONS,
      signedIn: false,
    },
    {
      notification: 'authorized',
      contacts: 'denied',
      route: Screens.ACCESS_CONTACTS,
      signedIn: false,
    },
    { notification: 'authorized', contacts: 'granted', route: Screens.DASHBOARD, signedIn: true },
  ] as const)(
    'notifications $notification, contacts $contacts: one navigation, to $route',
    async ({ notification, contacts, route, signedIn }) => {
      fakePush.permission = notification;
      fakeContacts.permission = contacts;
      // Starts from a route that is not among the destinations, so that a change of route can be
      // seen. The notification step is added because the shared list leaves it out.
      const app = await renderAuthScreen('BDAY', Birthday, {
        routes: [...routes, Screens.ACCESS_NOTIFICATIONS],
      });
      // The spy is set after rendering and before the redirect, so it records only what the
      // redirect itself does.
      const navigate = jest.spyOn(app.navigation, 'navigate');
      await redirect(complete);
      await waitFor(() => expect(app.currentRoute()).toBe(route));
      expect(flagSet(app.events)).toBe(signedIn);
      // The first navigation ends the run: the contacts check is not reached after it.
      if (route === Screens.ACCESS_NOTIFICATIONS) expect(fakeContacts.calls).toEqual([]);
      // The route has to change without a call to navigate on this object; a redirect that used it
      // would fail here even if it reached the right screen.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An empty birth date makes the profile incomplete for this caller. The hook then stops before
  // its first permission check, which the empty list of push calls shows.
  it('does nothing for an incomplete profile', async () => {
    const app = await renderAuthScreen('BDAY', Birthday, { routes });
    await redirect({ ...complete, DOB: '' });
    expect(fakePush.calls).toEqual([]);
    expect(app.currentRoute()).toBe('BDAY');
  });
});
