import { addTypenameToDocument, getOperationName } from '@apollo/client/utilities';
import { print } from 'graphql';

import { MUST_WATCH } from '../api/documents';
import { EARLY_HOME_START, variablesKey } from '../api/earlyStart';
import { GlobalVars } from '../api/GlobalVars';
import { BATTLE_STATUS } from '../battles/rules/battleTables';
import { MUST_WATCH_VARIABLES } from '../feed/home/homeFirstPage';
import { IS_AUTHENTICATED_KEY } from '../state/session';
import type { EarlyHomePlan } from './earlyHomeStart';

/** The browser's storage keeps the secure store's values under this prefix. */
export const SECURE_PREFIX = 'quilmora.secure:';

/**
 * What the web page's early step is told of the app: Home's first request exactly as the
 * client sends it (the cache adds `__typename` to every selection), where the session lies, and
 * the signed-in stack's `scripts` as built.
 */
export function earlyHomePlan(apiUrl: string, scripts: string[] = []): EarlyHomePlan {
  const operationName = getOperationName(MUST_WATCH) ?? '';
  return {
    apiUrl,
    body: JSON.stringify({
      operationName,
      variables: MUST_WATCH_VARIABLES,
      query: print(addTypenameToDocument(MUST_WATCH)),
    }),
    operationName,
    variables: variablesKey(MUST_WATCH_VARIABLES),
    homePaths: ['/'],
    battleStatuses: [BATTLE_STATUS.ONGOING, BATTLE_STATUS.COMPLETED],
    keys: {
      token: SECURE_PREFIX + GlobalVars.ACCES_TOKEN,
      profile: SECURE_PREFIX + GlobalVars.USER_PROFILE,
      flag: GlobalVars.IS_AUTH,
      mark: IS_AUTHENTICATED_KEY,
    },
    global: EARLY_HOME_START,
    scripts,
  };
}
