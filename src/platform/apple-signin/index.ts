/*
 * Picks the browser's Apple sign-in once, when the module loads.
 */
import { developmentBackendBuild } from '../dev-identity/devIdentityStandIn';
import { browserAppleSignIn } from './browserAppleSignIn';

export const appleSignIn = browserAppleSignIn(developmentBackendBuild());
