import { share } from '../../platform/share';

/** True for an absolute http(s) URL: the only kind the app opens from data. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a page in the in-app browser; links of any other scheme are logged and ignored. */
export async function openWebLink(url: string): Promise<void> {
  if (!isWebLink(url)) {
    console.log('Refused to open a link that is not http(s):', url);
    return;
  }
  try {
    await share.openInApp(url.trim());
  } catch (error) {
    console.log('Could not open the link:', error);
  }
}

/** Opens a page outside the app (the system browser), under the same http(s) rule. */
export async function openExternalLink(url: string): Promise<void> {
  if (!isWebLink(url)) {
    console.log('Refused to open a link that is not http(s):', url);
    return;
  }
  try {
    await share.openUrl(url.trim());
  } catch (error) {
    console.log('Could not open the link:', error);
  }
}
