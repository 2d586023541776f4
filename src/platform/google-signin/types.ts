export interface GoogleSignInOptions {
  scopes: string[];
  /** The OAuth web client id whose audience the server checks. */
  webClientId: string;
}

export interface GoogleSignInPort {
  /** False where the port needs no client id to sign in (the development stand-in). */
  readonly needsClientId: boolean;
  configure(options: GoogleSignInOptions): void;
  /** Whether the platform's Google services can sign in here. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; false when the user cancels. Failures reject. */
  signIn(): Promise<boolean>;
  /** The signed-in account's tokens; `idToken` is null when none was issued. */
  getTokens(): Promise<{ idToken: string | null }>;
}
