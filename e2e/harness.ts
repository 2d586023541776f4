import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { makeTestVideo } from '../src/create/media/mediaTestClips';

/** Where the runner's backend serves the exported app. */
export const baseUrl = process.env.E2E_URL ?? 'http://localhost:8080';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/** Opens a phone-sized page and records page errors. */
export async function openPage(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

export async function graphqlRequest<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  authorization = '',
): Promise<{ data?: T; errors?: { message: string }[] }> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}

export const DEMO_EMAIL = 'maya@quilmora.dev';
export const DEMO_PASSWORD = process.env.QUILMORA_DEMO_PASSWORD ?? 'battle2027';

/** Signs a demo user in on the backend; gives the token and the user record. */
export async function demoSignIn(email = DEMO_EMAIL) {
  const reply = await graphqlRequest<{
    LoginWithEmailPassword: {
      status: string;
      json: { token: string; user: { _id: string; name: string } };
    };
  }>(
    'mutation Login($email: String!, $password: String!) { LoginWithEmailPassword(email: $email, password: $password) { status message json } }',
    { email, password: DEMO_PASSWORD },
  );
  const result = reply.data?.LoginWithEmailPassword;
  if (result?.status !== 'true') throw new Error(`Demo sign-in failed: ${JSON.stringify(reply)}`);
  return result.json;
}

/** Stores a session the way a completed sign-in leaves it; the page takes it at its next load. */
export async function storeSession(
  page: Page,
  session: { token: string; user: object },
  flags: Record<string, string> = { '@isAuth': 'true' },
): Promise<void> {
  await page.evaluate(
    ({ token, user, flags }) => {
      localStorage.setItem('quilmora.secure:accessToken', token);
      localStorage.setItem('quilmora.secure:@userProfile', JSON.stringify(user));
      for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
    },
    { token: session.token, user: session.user, flags },
  );
}

/** The app opened with the session stored, on Home with its survey card answered. */
export async function openHomeAs(page: Page, session: { token: string; user: object }) {
  await page.goto(baseUrl);
  await storeSession(page, session);
  await page.reload();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  await dismissSurvey(page);
}

/**
 * Home's survey card once it shows, or null when Home does not ask. Home rules on asking at
 * its first render, so once Home is there, so is the card it asks with.
 */
export async function surveyCard(page: Page): Promise<Locator | null> {
  await page.getByTestId('home').waitFor({ state: 'attached', timeout: 30000 });
  const card = page.getByTestId('survey-card');
  if ((await card.count()) === 0) return null;
  await card.waitFor();
  return card;
}

/** Closes Home's survey card (the back action) when Home asks. */
export async function dismissSurvey(page: Page): Promise<void> {
  const card = await surveyCard(page);
  if (!card) return;
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'hidden' });
}

/** Waits until a feed page's top is at the list's top, one other than `not`, and names it. */
export async function feedPageAtTop(page: Page, type = 'Must Watch', not = ''): Promise<string> {
  const shown = await page.waitForFunction(
    ({ id, not }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) return '';
      const top = list.getBoundingClientRect().top;
      const pages = Array.from(list.querySelectorAll('[data-testid^="feed-page-"]'));
      const name =
        pages
          .find((p) => Math.abs(p.getBoundingClientRect().top - top) < 2)
          ?.getAttribute('data-testid') ?? '';
      return name !== not && name;
    },
    { id: `feed-list-${type}`, not },
  );
  return (await shown.jsonValue()) as string;
}

/** Scrolls a Home feed list so that its page `index` is at the top. */
export async function scrollFeedTo(page: Page, index: number, type = 'Must Watch') {
  await page.getByTestId(`feed-list-${type}`).evaluate((list, i) => {
    const first = list.querySelector('[data-testid^="feed-page-"]') as HTMLElement;
    // The node takes React Native's scrollTo({ y }); the property is plain.
    list.scrollTop = first.offsetHeight * i;
  }, index);
}

/**
 * Waits until a Home feed list holds `count` pages. While a page is on its way the list is
 * longer by the loading footer alone, and a scroll past its end then would stop short.
 */
export async function waitForFeedPages(page: Page, count: number, type = 'Must Watch') {
  await page.waitForFunction(
    ({ id, wanted }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const first = list?.querySelector('[data-testid^="feed-page-"]') as HTMLElement | null;
      return !!list && !!first && list.scrollHeight >= first.offsetHeight * wanted;
    },
    { id: `feed-list-${type}`, wanted: count },
  );
}

/** A short clip as a user might have on disk, made with Debian's ffmpeg; silent unless asked. */
export function clipOnDisk(name: string, { size = '240x320', audio = false } = {}): string {
  return makeTestVideo(mkdtempSync(join(tmpdir(), 'quilmora-e2e-')), name, size, 1.5, audio).path;
}

/** The newest code the development backend "mailed" to an address. */
export async function codeFor(email: string): Promise<string> {
  const response = await fetch(`${baseUrl}/dev/outbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await response.json()) as { messages: { code: string }[] };
  const code = messages.at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${email}`);
  return code;
}

/** A fresh full account made through the backend's sign-up steps, for a test to use up. */
export async function createAccount(email: string, password: string, username: string) {
  const temp = await graphqlRequest<{ CreateTempUser: { _id: string; auth_token: string } }>(
    'mutation($u: String!) { CreateTempUser(phone_country_code: "+1", phone_number: "5550100", username: $u, gender: "female", interests: []) { _id auth_token } }',
    { u: username },
  );
  await graphqlRequest('mutation($e: String!) { SignupWithEmail(email: $e) { status } }', {
    e: email,
  });
  const code = await codeFor(email);
  await graphqlRequest(
    'mutation($e: String!, $c: String!) { validateEmailOTP(email: $e, OTP: $c) { status } }',
    { e: email, c: code },
  );
  const created = await graphqlRequest<{ CreateUserWithEmailPassword: { message: string } }>(
    'mutation($e: String!, $p: String!, $c: String!, $id: String!) { CreateUserWithEmailPassword(email: $e, password: $p, OTP: $c, _id: $id, Birthday: "1990-01-01") { message } }',
    { e: email, p: password, c: code, id: temp.data?.CreateTempUser._id },
    // The temporary account is proved by its token, as the app sends it.
    `Bearer ${temp.data?.CreateTempUser.auth_token ?? ''}`,
  );
  if (created.data?.CreateUserWithEmailPassword.message !== 'User created successfully') {
    throw new Error(`Account not created: ${JSON.stringify(created)}`);
  }
  return { _id: temp.data?.CreateTempUser._id ?? '' };
}

/**
 * Signs the demo account in through the app's own screens, from the intro slides (opened first
 * when `open` is set), and waits for Home.
 */
export async function signInThroughTheApp(page: Page, open = true): Promise<void> {
  if (open) await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('login-sheet').waitFor({ timeout: 30000 });
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  // The survey card may lie over the dialog: the click goes to the button itself.
  await page.getByRole('button', { name: 'OK', exact: true }).dispatchEvent('click');
  await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
}

/** Signs the demo user in through the app's own log-in sheet, then reloads onto Home. */
export async function signInWithTheLogInSheet(page: Page, email = DEMO_EMAIL): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('Log in', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('login-sheet').getByText('Continue with Email').click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByLabel('Next').click();
  await page.getByText('Login successful!').waitFor();
  await page.getByRole('button', { name: 'OK' }).press('Enter');
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  // The session holds across a reload, which also leaves no dialog over Home.
  await page.reload();
  await page.getByTestId('feed-list-Must Watch').waitFor({ timeout: 30000 });
  await dismissSurvey(page);
}
