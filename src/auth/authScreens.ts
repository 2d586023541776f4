import { Screens } from '../routes/Screens';
import { flowScreen } from './authFlow';
import type { AnyScreen } from './flowScreens';
import { SlidesScreens } from './intro/SlidesScreens';
import type { AuthRoute } from './authRoutes';
import { permissionScreens } from './permissions/permissionScreens';

/** The signed-out stack's screens by route name: every route has its screen. */
export const AUTH_STACK_SCREENS = {
  [Screens.SLIDE_SCREEN]: SlidesScreens,
  [Screens.ONBOARDING]: flowScreen('OnboardingScreen'),
  [Screens.SIGN_IN_EMAIL]: flowScreen('EmailSignIn'),
  [Screens.EMAIL]: flowScreen('Email'),
  [Screens.EMAIL_VERIFICATION]: flowScreen('Verification'),
  [Screens.PHONE_SIGNUP]: flowScreen('PhoneSignup'),
  [Screens.NICK_NAME]: flowScreen('NickName'),
  [Screens.BDAY]: flowScreen('BirthdaySignup'),
  [Screens.GENDER]: flowScreen('Gender'),
  [Screens.PICK_INTEREST]: flowScreen('PickInterest'),
  [Screens.PASSWORD]: flowScreen('Password'),
  [Screens.UPDATE_PROFILE_PICTURE]: flowScreen('UpdateProfilePicture'),
  [Screens.FORGOT_PASSWORD]: flowScreen('ForgotPassword'),
  [Screens.FORGOT_PASSWORD_OTP]: flowScreen('ForgotPasswordOTP'),
  [Screens.CREATE_PASSWORD]: flowScreen('CreatePassword'),
  ...permissionScreens,
} satisfies Record<AuthRoute, AnyScreen>;

/** The signed-in stack's sign-in, sign-up and onboarding routes, after the guest modal. */
export const USER_STACK_AUTH_ROUTES = [
  Screens.SIGN_IN,
  Screens.SIGN_UP,
  Screens.BIRTHDAY,
  // The birthday step again, for referral links.
  Screens.REFER,
  Screens.ACCESS_NOTIFICATIONS,
  Screens.ACCESS_CONTACTS,
  Screens.INVITE_FRIENDS,
  Screens.UPDATE_NUMBER,
  Screens.UPDATE_PROFILE_PICTURE,
] as const;

export type UserStackAuthRoute =
  typeof Screens.ONBOARDING | (typeof USER_STACK_AUTH_ROUTES)[number];

/** The sign-in screens of the signed-in stack by route name: every route has its screen. */
export const USER_STACK_AUTH_SCREENS = {
  [Screens.ONBOARDING]: flowScreen('Onboarding'),
  [Screens.SIGN_IN]: flowScreen('Signin'),
  [Screens.SIGN_UP]: flowScreen('Signup'),
  [Screens.BIRTHDAY]: flowScreen('Birthday'),
  [Screens.REFER]: flowScreen('Birthday'),
  [Screens.UPDATE_NUMBER]: flowScreen('UpdatePhone'),
  [Screens.UPDATE_PROFILE_PICTURE]: flowScreen('UpdateProfilePicture'),
  ...permissionScreens,
} satisfies Record<UserStackAuthRoute, AnyScreen>;

/** A stack's screen for one of its routes. */
export const authScreenFor = <Route extends string>(
  screens: Record<Route, AnyScreen>,
  name: Route,
): AnyScreen => screens[name];
