/*
 * Checks that a release build cannot be configured without encrypted server endpoints. The table
 * passes environments straight to releaseProblem, which returns a message or null; the last test
 * goes through appConfig and the real process.env, where that problem must become a thrown error.
 */
import appConfig, { releaseProblem } from '../../app.config';

/**
 * A complete, valid release environment. Failing cases spread it and spoil one variable, so the
 * message can only come from that one.
 */
const RELEASE = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.quilmora.com/graphql',
  EXPO_PUBLIC_WEB_SOCKET_URL: 'wss://api.quilmora.com/graphql',
  EXPO_PUBLIC_MEDIA_ORIGIN: 'https://media.quilmora.com',
};

describe('a build for release', () => {
  // Each row holds a name, an environment and the pattern its message must match; null means the
  // build may go on. The plain http row also uses a negative lookahead to make sure the valid
  // socket address is not blamed.
  it.each<[string, Record<string, string | undefined>, RegExp | null]>([
    ['with every endpoint over TLS goes', RELEASE, null],
    ['in development mode goes', { NODE_ENV: 'development' }, null],
    ['under the tests goes', { NODE_ENV: 'test' }, null],
    [
      'made for the development backend goes without endpoints',
      { NODE_ENV: 'production', EXPO_PUBLIC_DEVELOPMENT_BACKEND: 'true' },
      null,
    ],
    [
      'without endpoints stops, naming each',
      { NODE_ENV: 'production' },
      /EXPO_PUBLIC_API_URL must be a https[\s\S]*EXPO_PUBLIC_WEB_SOCKET_URL must be a wss[\s\S]*EXPO_PUBLIC_MEDIA_ORIGIN/,
    ],
    [
      'on plain http stops',
      { ...RELEASE, EXPO_PUBLIC_API_URL: 'http://localhost:8080/graphql' },
      /^(?![\s\S]*WEB_SOCKET)[\s\S]*EXPO_PUBLIC_API_URL must be a https:\/\/ URL/,
    ],
    [
      'with an unencrypted socket stops',
      { ...RELEASE, EXPO_PUBLIC_WEB_SOCKET_URL: 'ws://api.quilmora.com/graphql' },
      /EXPO_PUBLIC_WEB_SOCKET_URL must be a wss/,
    ],
    [
      'with a flag other than "true" is still a release',
      { NODE_ENV: 'production', EXPO_PUBLIC_DEVELOPMENT_BACKEND: '1' },
      /EXPO_PUBLIC_API_URL/,
    ],
    [
      'with a malformed address stops',
      { ...RELEASE, EXPO_PUBLIC_MEDIA_ORIGIN: 'https//x' },
      /MEDIA_ORIGIN/,
    ],
  ])('%s', (_name, environment, message) => {
    const problem = releaseProblem(environment);
    if (message) expect(problem).toMatch(message);
    else expect(problem).toBeNull();
  });

  it('the export stops at the configuration with the message', () => {
    const names = ['NODE_ENV', 'EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_DEVELOPMENT_BACKEND'] as const;
    const saved = names.map((name) => [name, process.env[name]] as const);
    // The same object under a looser type, not a copy, so the changes below reach appConfig.
    const env = process.env as Record<string, string | undefined>;
    try {
      env.NODE_ENV = 'production';
      delete env.EXPO_PUBLIC_API_URL;
      delete env.EXPO_PUBLIC_DEVELOPMENT_BACKEND;
      expect(() => appConfig({ config: {} } as never)).toThrow(
        /A release build needs its server endpoints/,
      );
      // The development flag alone lifts the check; NODE_ENV is still 'production' here.
      env.EXPO_PUBLIC_DEVELOPMENT_BACKEND = 'true';
      expect(appConfig({ config: {} } as never).name).toBe('Quilmora');
    } finally {
      for (const [name, value] of saved) {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was not set has to be deleted.
        if (value === undefined) delete env[name];
        else env[name] = value;
      }
    }
  });
});
