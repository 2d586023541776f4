/*
 * Gathers the screens after the intro slides into one table, whose keys become the names
 * flowScreen accepts. On a device authFlow.tsx reads the table directly; in the browser
 * authFlow.web.tsx reaches it through import(), which makes it a separate script. Browser code
 * that runs at start should take only types from here, since a static import of the table would
 * pull the screens into the first script.
 */
import type { ComponentType } from 'react';

import { Onboarding } from './guest/Onboarding';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { AccessContacts } from './permissions/AccessContacts';
import { AccessNotification } from './permissions/AccessNotification';
import { InviteFriends } from './permissions/InviteFriends';
import { Birthday } from './profile/Birthday';
import { UpdatePhone } from './profile/UpdatePhone';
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

/** Every sign-in, sign-up and permission screen after the intro slides, by name. */
export const FLOW_SCREENS = {
  Onboarding,
  OnboardingScreen,
  AccessContacts,
  AccessNotification,
  InviteFriends,
  Birthday,
  UpdatePhone,
  CreatePassword,
  ForgotPassword,
  ForgotPasswordOTP,
  EmailSignIn,
  Signin,
  Signup,
  BirthdaySignup,
  Email,
  Gender,
  NickName,
  Password,
  PhoneSignup,
  PickInterest,
  UpdateProfilePicture,
  Verification,
};

/**
 * Follows the table's keys, so a screen added above is a valid name at once. Similar names are
 * separate entries: for the same Screens.ONBOARDING route, the signed-out stack uses
 * 'OnboardingScreen' and the signed-in stack 'Onboarding'.
 */
export type FlowScreenName = keyof typeof FLOW_SCREENS;

/** A screen as a stack holds it: it takes its navigation and route from the stack, so the props differ by screen. */
export type AnyScreen = ComponentType<any>;
