/*
 * Checks which of the two stacks is drawn for a given session flag and stored sign-in mark, first
 * through the pure chooser and then through the rendered component. Both stacks are replaced by
 * texts carrying their own name, so a case reads the choice from a single test id. The mark comes
 * from the fake plain storage, which a case fills or makes fail before it renders. The nested
 * group starts that read ahead of the render, and counts the storage calls to show that the
 * component takes it over instead of reading again.
 */
import { useContext } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlain } from '../platform/storage/fake';
import { UserProfile, type UserProfileValue } from '../state/contexts';
import { chooseStack, RootNavigation } from './RootNavigation';
import { primeSignInMark, takePrimedSignInMark } from './signInMark';

// The two stacks stand in as plain texts; the one shown offers the session's sign-out.
function MockStackStandIn({ name }: { name: string }) {
  // This reads the provider that RootNavigation puts around its stack, so signOut is the wrapped
  // one that clears the mark before it ends the session.
  const { signOut } = useContext(UserProfile);
  return (
    <Text testID="stack" onPress={() => void signOut?.()}>
      {name}
    </Text>
  );
}

// Jest lifts these calls above the imports and lets a factory name an outer variable only if it
// begins with "mock", in any case; renaming MockStackStandIn would break that.
jest.mock('./UserStack', () => ({ UserStack: () => <MockStackStandIn name="UserStack" /> }));
jest.mock('./AuthStack', () => ({ AuthStack: () => <MockStackStandIn name="AuthStack" /> }));

describe('chooseStack', () => {
  // Only a flag of true decides by itself: false with the mark 'true' still gives UserStack. The
  // mark counts by being non-empty, not by its text, so 'anything' works as well as 'true'.
  it.each([
    [true, '', 'UserStack'],
    [true, 'true', 'UserStack'],
    [false, 'true', 'UserStack'],
    [undefined, 'true', 'UserStack'],
    [null, 'anything', 'UserStack'],
    [false, '', 'AuthStack'],
    [undefined, '', 'AuthStack'],
    [null, null, 'AuthStack'],
  ] as const)('isAuth %p with the mark %p shows %s', (isAuth, mark, stack) => {
    expect(chooseStack(isAuth, mark)).toBe(stack);
  });
});

function Session({ value }: { value: UserProfileValue }) {
  return (
    <UserProfile.Provider value={value}>
      <RootNavigation />
    </UserProfile.Provider>
  );
}

const shownStack = () => screen.getByTestId('stack').props.children;

describe('RootNavigation', () => {
  it('shows the signed-in stack for a mark stored by an earlier Google sign-in', async () => {
    fakePlain.data.set('isAuthenticated', 'true');
    render(<Session value={{ isAuth: undefined }} />);
    // Nothing is drawn until the mark has been read.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(shownStack()).toBe('UserStack');
  });

  it.each([
    ['no mark', () => undefined, 'AuthStack'],
    ['an empty mark', () => fakePlain.data.set('isAuthenticated', ''), 'AuthStack'],
    ['a failing read', () => fakePlain.failAlways(new Error('disk'), 'getItem'), 'AuthStack'],
  ])('with %s shows the signed-out stack', async (_case, arrange, stack) => {
    // The failing read is logged by the component; the spy keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    render(<Session value={{ isAuth: false }} />);
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(shownStack()).toBe(stack);
  });

  it('follows the session flag while it runs', async () => {
    const { rerender } = render(<Session value={{ isAuth: false }} />);
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(shownStack()).toBe('AuthStack');
    // Checked without waiting: the flag is looked at on each render, and no new read of the mark
    // is involved.
    rerender(<Session value={{ isAuth: true }} />);
    expect(shownStack()).toBe('UserStack');
  });

  it('a sign-out clears the mark, so the signed-out stack shows at once', async () => {
    fakePlain.data.set('isAuthenticated', 'true');
    const signOut = jest.fn(async () => undefined);
    render(<Session value={{ isAuth: false, signOut }} />);
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(shownStack()).toBe('UserStack');

    // The async act lets the state change and the awaited session sign-out finish before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stack'));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    // The session provider left isAuth false and the storage untouched here.
    expect(shownStack()).toBe('AuthStack');
  });

  describe('with the mark read as the app started', () => {
    // Takes up whatever a case left primed, so it can't serve the first render of the next test.
    afterEach(() => {
      takePrimedSignInMark();
    });
    const markReads = () =>
      fakePlain.calls.filter((call) => call.op === 'getItem' && call.key === 'isAuthenticated');

    it.each([
      ['a stored mark', 'true', 'UserStack'],
      ['no mark', null, 'AuthStack'],
    ])(
      'draws the stack for %s at its first render, reading nothing more',
      async (_case, stored, stack) => {
        if (stored !== null) fakePlain.data.set('isAuthenticated', stored);
        await primeSignInMark();
        render(<Session value={{ isAuth: false }} />);
        // Nothing is awaited after the render, so the stack must be there from the first one. The
        // single read is the one priming made.
        expect(shownStack()).toBe(stack);
        expect(markReads()).toHaveLength(1);
      },
    );

    it('waits for a read still on its way', async () => {
      fakePlain.data.set('isAuthenticated', 'true');
      // Not awaited on purpose: the value is still unknown at the first render, and the component
      // has to join this read instead of starting a second.
      void primeSignInMark();
      render(<Session value={{ isAuth: false }} />);
      expect(screen.toJSON()).toBeNull();
      expect(await screen.findByTestId('stack')).toBeTruthy();
      expect(shownStack()).toBe('UserStack');
      expect(markReads()).toHaveLength(1);
    });

    it('shows the signed-out stack when that read failed, and says so', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fakePlain.failAlways(new Error('disk'), 'getItem');
      const read = primeSignInMark();
      // Awaiting the rejection first means the component meets a read that has already failed, and
      // must still handle it through its own catch.
      await expect(read).rejects.toThrow('disk');
      render(<Session value={{ isAuth: false }} />);
      expect(await screen.findByTestId('stack')).toBeTruthy();
      expect(shownStack()).toBe('AuthStack');
      expect(log).toHaveBeenCalledWith(
        'Could not read the stored sign-in mark:',
        expect.any(Error),
      );
    });

    it('serves only the first showing: a later one reads the mark as it is then', async () => {
      fakePlain.data.set('isAuthenticated', 'true');
      await primeSignInMark();
      // The first mount uses up the primed mark. The second finds none and reads for itself, which
      // makes two reads: one primed, one its own.
      render(<Session value={{ isAuth: false }} />).unmount();
      fakePlain.data.delete('isAuthenticated');
      render(<Session value={{ isAuth: false }} />);
      expect(await screen.findByTestId('stack')).toBeTruthy();
      expect(shownStack()).toBe('AuthStack');
      expect(markReads()).toHaveLength(2);
    });
  });
});
