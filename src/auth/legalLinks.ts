import { AppConstants } from '../api/AppConstants';

const origin = () => AppConstants.WEB_ORIGIN.replace(/\/+$/, '');

/** The marketing site's legal pages, shown by the log-in sheet. */
export const TERMS_OF_USE_URL = () => `${origin()}/html/terms.html`;
export const PRIVACY_POLICY_URL = () => `${origin()}/html/privacy.html`;

/** The product's own legal pages, linked from the birthday step. */
export const termsPage = () => `${origin()}/terms/`;
export const privacyPage = () => `${origin()}/privacy/`;
