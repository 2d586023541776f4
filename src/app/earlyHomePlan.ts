import { addTypenameToDocument, getOperationName } from '@apollo/client/utilities';
import type { OperationVariables } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

import { GET_CARDS, MUST_WATCH } from '../api/documents';
import { EARLY_HOME_START, variablesKey } from '../api/earlyStart';
import { GlobalVars } from '../api/GlobalVars';
import { BATTLE_STATUS } from '../battles/rules/battleTables';
import { MUST_WATCH_VARIABLES } from '../feed/home/homeFirstPage';
import { IS_AUTHENTICATED_KEY } from '../state/session';
import type { EarlyHomePlan, EarlyRequest } from './earlyHomeStart';

/** The browser's storage keeps the secure store's values under this prefix. */
export const SECURE_PREFIX = 'quilmora.secure:';

/** A request exactly as the client sends it: the cache adds `__typename` to every selection. */
function asSent(document: DocumentNode, variables: OperationVariables = {}): EarlyRequest {
  const operationName = getOperationName(document) ?? '';
  return {
    operationName,
    variables: variablesKey(variables),
    body: JSON.stringify({
      operationName,
      variables,
      query: print(addTypenameToDocument(document)),
    }),
  };
}

/**
 * What the web page's early step is told of the app: its first requests, where the session
 * lies, and the signed-in stack's `scripts` as built. The cards go first: the server takes them
 * as the app's start and starts the viewer's feeds over then, so Home's first page must follow
 * them, as it does when the app sends both itself.
 */
export function earlyHomePlan(apiUrl: string, scripts: string[] = []): EarlyHomePlan {
  const feed = asSent(MUST_WATCH, MUST_WATCH_VARIABLES);
  return {
    apiUrl,
    requests: [asSent(GET_CARDS), feed],
    feed: feed.operationName,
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
