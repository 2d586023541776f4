/*
 * Keeps the signed-out stack's route names as a readonly tuple, from which the AuthRoute union is
 * derived. The screen table in authScreens.ts must satisfy that union, so a route added here
 * without a screen there fails to compile.
 */
import { Screens } from '../routes/Screens';

/** The signed-out stack's routes, in the order the stack registers them. */
export const AUTH_ROUTES = [
  Screens.SLIDE_SCREEN,
  Screens.ONBOARDING,
  Screens.FORGOT_PASSWORD,
  Screens.FORGOT_PASSWORD_OTP,
  Screens.CREATE_PASSWORD,
  Screens.UPDATE_PROFILE_PICTURE,
  Screens.SIGN_IN_EMAIL,
  Screens.EMAIL_VERIFICATION,
  Screens.PASSWORD,
  Screens.BDAY,
  Screens.EMAIL,
  Screens.PHONE_SIGNUP,
  Screens.NICK_NAME,
  Screens.GENDER,
  Screens.PICK_INTEREST,
  Screens.ACCESS_NOTIFICATIONS,
  Screens.ACCESS_CONTACTS,
  Screens.INVITE_FRIENDS,
] as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];
