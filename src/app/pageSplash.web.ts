/** Id of the splash the web page shows until the app draws (public/index.html). */
export const PAGE_SPLASH_ID = 'splash';

/** Takes the page's splash away; the app's own loading states take over from here. */
export function hidePageSplash(page: Pick<Document, 'getElementById'> = document): void {
  page.getElementById(PAGE_SPLASH_ID)?.remove();
}
