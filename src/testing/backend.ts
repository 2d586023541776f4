// The one door from the app's tests to the development backend.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export { addBulkComments } from '../../server/commentSeed';
export { addBulkProfileContents } from '../../server/profileSeed';
export { commentCount, commentStateOf, topLevelComments } from '../../server/commentState';
export { faultsFor } from '../../server/createResolvers';
export { issueToken, seedDb, type Db } from '../../server/db';
export { issueIdentityToken, TEST_IDENTITIES } from '../../server/devIdentity';
export { feedContents } from '../../server/feedResolvers';
export { hashtagStateOf } from '../../server/hashtagSeed';
export { createInProcessFetch } from '../../server/inProcessFetch';
export { notificationSettingsOf } from '../../server/settingsResolvers';
export { taggedUsersOf } from '../../server/inviteResolvers';
export { runQuery } from '../../server/runQuery';
export { seedDemoWorld } from '../../server/world';
export { publicUser } from '../../server/views';
export { outboxFor } from '../../server/emailCodes';

/** The backend's schema source, against which the app's documents are checked. */
export function readSchemaSource(): string {
  // The path starts from this module's directory, so the result does not depend on where the test
  // run was started; two levels up from src/testing is the folder that holds server. The encoding
  // makes the call return a string instead of a Buffer. The file is read again on each call, and a
  // missing one throws directly in the calling test.
  return readFileSync(path.join(__dirname, '../../server/schema.graphql'), 'utf8');
}
export { setWalletClock, walletStateOf } from '../../server/walletResolvers';
