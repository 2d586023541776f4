/*
 * Checks the route-to-screen tables of the signed-out and signed-in stacks: each listed route must
 * resolve to a screen, and the signed-in list must leave out certain signed-out steps.
 */
import { AUTH_ROUTES } from '../navigation/linking';
import { Screens } from '../routes/Screens';
import {
  AUTH_STACK_SCREENS,
  authScreenFor,
  USER_STACK_AUTH_ROUTES,
  USER_STACK_AUTH_SCREENS,
} from './authScreens';

describe('the sign-in screens of each stack', () => {
  it.each(AUTH_ROUTES.map((name) => [name]))('signed out, %s has its screen', (name) => {
    expect(authScreenFor(AUTH_STACK_SCREENS, name)).toBeTruthy();
  });

  it.each(USER_STACK_AUTH_ROUTES.map((name) => [name]))('signed in, %s has its screen', (name) => {
    expect(authScreenFor(USER_STACK_AUTH_SCREENS, name)).toBeTruthy();
  });

  // toBe compares identity, which holds because flowScreen gives the same component each time it
  // is asked for 'Birthday'.
  it('a referral link shows the birthday step, as the signed-in stack registers it', () => {
    expect(USER_STACK_AUTH_SCREENS[Screens.REFER]).toBe(USER_STACK_AUTH_SCREENS[Screens.BIRTHDAY]);
  });

  it('the signed-in stack offers no password sign-in, reset or wizard start', () => {
    for (const name of [Screens.SIGN_IN_EMAIL, Screens.EMAIL, Screens.FORGOT_PASSWORD]) {
      expect(USER_STACK_AUTH_ROUTES as readonly string[]).not.toContain(name);
    }
  });
});
