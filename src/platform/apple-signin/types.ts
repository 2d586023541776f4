export interface AppleCredential {
  identityToken: string | null;
  /** The given name, which Apple shares only at the first sign-in. */
  givenName: string | null;
}

export interface AppleSignInPort {
  /** Sign in with Apple exists on iOS only (and in the development stand-in). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for full name and e-mail. `nonce` is the SHA-256 hex of the app's raw nonce, which
   * Apple copies into the identity token. Rejects on failure and when the user cancels.
   */
  signIn(options: { nonce: string }): Promise<AppleCredential>;
}
