import { AUTH_ROUTES } from '../navigation/linking';
import { Screens } from '../routes/Screens';
import {
  AUTH_STACK_SCREENS,
  authScreenFor,
  USER_STACK_AUTH_ROUTES,
  USER_STACK_AUTH_SCREENS,
} from './authScreens';
import { PendingAuthScreen } from './PendingAuthScreens';

// Every route of both stacks has its own screen now.
const PLACEHOLDERS: string[] = [];

describe('the sign-in screens of each stack', () => {
  it.each(AUTH_ROUTES.map((name) => [name]))(
    'signed out, %s has its screen or the placeholder',
    (name) => {
      const screen = authScreenFor(AUTH_STACK_SCREENS, name);
      expect(screen === PendingAuthScreen).toBe(PLACEHOLDERS.includes(name));
    },
  );

  it.each(USER_STACK_AUTH_ROUTES.map((name) => [name]))(
    'signed in, %s has its screen or the placeholder',
    (name) => {
      const screen = authScreenFor(USER_STACK_AUTH_SCREENS, name);
      expect(screen === PendingAuthScreen).toBe(PLACEHOLDERS.includes(name));
    },
  );

  it('the signed-in stack offers no password sign-in, reset or wizard start', () => {
    for (const name of [Screens.SIGN_IN_EMAIL, Screens.EMAIL, Screens.FORGOT_PASSWORD]) {
      expect(USER_STACK_AUTH_ROUTES as readonly string[]).not.toContain(name);
    }
  });
});
