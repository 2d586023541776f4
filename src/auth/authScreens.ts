import type { ComponentType } from 'react';

import { Screens } from '../navigation/routes/Screens';
import { Onboarding } from './guest/Onboarding';
import { SlidesScreens } from './intro/SlidesScreens';
import { Birthday } from './profile/Birthday';
import { UpdatePhone } from './profile/UpdatePhone';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { PendingAuthScreen } from './PendingAuthScreens';
import { permissionScreens } from './permissions/permissionScreens';
import { CreatePassword } from './reset/CreatePassword';
import { ForgotPassword } from './reset/ForgotPassword';
import { ForgotPasswordOTP } from './reset/ForgotPasswordOTP';
import { EmailSignIn } from './sign-in/EmailSignIn';
import { Signin } from './sign-in/Signin';
import { Signup } from './sign-up/Signup';
import { BirthdaySignup } from './wizard/BirthdaySignup';
import { Email } from './wizard/Email';
import { Gender } from './wizard/Gender';
import { NickName } from './wizard/NickName';
import { Password } from './wizard/Password';
import { PhoneSignup } from './wizard/PhoneSignup';
import { PickInterest } from './wizard/PickInterest';
import { UpdateProfilePicture } from './wizard/UpdateProfilePicture';
import { Verification } from './wizard/Verification';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The signed-out stack's screens by route name; a route missing here shows the placeholder. */
export const AUTH_STACK_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.SLIDE_SCREEN]: SlidesScreens,
  [Screens.ONBOARDING]: OnboardingScreen,
  [Screens.SIGN_IN_EMAIL]: EmailSignIn,
  [Screens.EMAIL]: Email,
  [Screens.EMAIL_VERIFICATION]: Verification,
  [Screens.PHONE_SIGNUP]: PhoneSignup,
  [Screens.NICK_NAME]: NickName,
  [Screens.BDAY]: BirthdaySignup,
  [Screens.GENDER]: Gender,
  [Screens.PICK_INTEREST]: PickInterest,
  [Screens.PASSWORD]: Password,
  [Screens.UPDATE_PROFILE_PICTURE]: UpdateProfilePicture,
  [Screens.FORGOT_PASSWORD]: ForgotPassword,
  [Screens.FORGOT_PASSWORD_OTP]: ForgotPasswordOTP,
  [Screens.CREATE_PASSWORD]: CreatePassword,
  ...permissionScreens,
};

/** The sign-in screens of the signed-in stack by route name. */
export const USER_STACK_AUTH_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.ONBOARDING]: Onboarding,
  [Screens.SIGN_IN]: Signin,
  [Screens.SIGN_UP]: Signup,
  [Screens.BIRTHDAY]: Birthday,
  refer: Birthday,
  [Screens.UPDATE_NUMBER]: UpdatePhone,
  [Screens.UPDATE_PROFILE_PICTURE]: UpdateProfilePicture,
  ...permissionScreens,
};

/** The signed-in stack's sign-in, sign-up and onboarding routes, after the guest modal. */
export const USER_STACK_AUTH_ROUTES = [
  Screens.SIGN_IN,
  Screens.SIGN_UP,
  Screens.BIRTHDAY,
  // The birthday step again, for referral links.
  'refer',
  Screens.ACCESS_NOTIFICATIONS,
  Screens.ACCESS_CONTACTS,
  Screens.INVITE_FRIENDS,
  Screens.UPDATE_NUMBER,
  Screens.UPDATE_PROFILE_PICTURE,
] as const;

export const authScreenFor = (
  screens: Partial<Record<string, AnyScreen>>,
  name: string,
): AnyScreen => screens[name] ?? PendingAuthScreen;
