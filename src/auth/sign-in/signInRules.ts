/** The e-mail check of the sign-up and sign-in steps: something@something.something, no blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailShaped = (text: string): boolean => EMAIL_PATTERN.test(text);

export const MIN_SIGN_IN_PASSWORD = 8;

/** Whether the e-mail sign-in may be sent: tested on the text as typed. */
export const canSignIn = (email: string, password: string): boolean =>
  isEmailShaped(email) && password.length >= MIN_SIGN_IN_PASSWORD;
