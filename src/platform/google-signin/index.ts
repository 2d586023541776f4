/*
 * Chooses the browser's sign-in once, when this module first loads.
 */
import { developmentBackendBuild } from '../dev-identity/devIdentityStandIn';
import { browserGoogleSignIn } from './browserGoogleSignIn';

export const googleSignIn = browserGoogleSignIn(developmentBackendBuild());
