/*
 * Scrolls lists with real input and compares where they stop with what the app reports: the
 * current dot for the slides and banners, the date in the UpdateUser request for the birthday
 * wheels. A gesture starts at a point taken from centreOf, then restingOffset waits for the list
 * to settle, and only then are offsets and labels compared. Each test makes its own context
 * through newPage, because touch support is fixed when a context is created. The wheel tests also
 * create their own account, so the birthday they save touches no other test's user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  createAccount,
  DEMO_PASSWORD,
  demoSignIn,
  dismissSurvey,
  graphqlRequest,
  launchBrowser,
  signInWithTheLogInSheet,
  storeSession,
} from './harness';

// The snapping lists (intro slides, Discover's banners, the birthday wheels) driven by a real
// mouse wheel and real touch swipes: each must come to rest on a snap point and say so.

const VIEWPORT = { width: 390, height: 844 };
/**
 * The height of one wheel row in pixels, which is also the snap step of the wheels.
 */
const ROW = 70;

async function newPage(browser: Browser, touch: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: touch });
  const page = await context.newPage();
  // The listener is attached before the first navigation and goes on filling this same array, so a
  // check at the end of a test covers errors from loading too.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here names the list instead
  // of failing later on a missing coordinate.
  assert.ok(box, `${testId} is on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put down, moved in steps by (dx, dy), and lifted. */
async function swipe(context: BrowserContext, page: Page, testId: string, dx: number, dy: number) {
  const { x, y } = await centreOf(page, testId);
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  // The same id in each event makes the points one moving finger rather than several touches.
  const at = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
  // The distance is split evenly: a dx of -220 gives eight moves of 27.5 pixels to the left, the
  // last one ending at the full distance.
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the list stands still on a snap point (other than `from`, when given), and gives
 * its offset.
 */
async function restingOffset(
  page: Page,
  testId: string,
  axis: 'x' | 'y',
  step: number,
  from?: number,
) {
  const handle = await page.waitForFunction(
    ({ id, axis, step, from }) => {
      const node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!node) return null;
      const offset = axis === 'x' ? node.scrollLeft : node.scrollTop;
      const mark = `${offset}`;
      // Still twice in a row, on a whole step.
      const previous = node.dataset.e2eLast;
      // The function starts afresh at each poll, so the last offset is kept on the element itself.
      // Polling runs once per animation frame, so two equal marks mean that the list stood still
      // from one frame to the next.
      node.dataset.e2eLast = mark;
      // The offset may be off by a hundredth of a step, 3.9 pixels for a 390 pixel slide and 0.7
      // for a 70 pixel row. At 195 of 390 the ratio is 0.5, so a list halted between two slides is
      // not accepted.
      const still = previous === mark && Math.abs(offset / step - Math.round(offset / step)) < 0.01;
      // The offset is wrapped in an object because a bare 0 would count as false and keep the wait
      // going for ever on the first snap point. Leaving out `from` stops a list that hasn't begun
      // to move from passing as settled.
      return still && offset !== from ? { offset } : null;
    },
    { id: testId, axis, step, from },
    { polling: 'raf', timeout: 15000 },
  );
  return ((await handle.jsonValue()) as { offset: number }).offset;
}

const slideDot = (page: Page) =>
  page.getByTestId('slide-dot-current').getAttribute('aria-label', { timeout: 15000 });

async function waitForSlideDot(page: Page, label: string) {
  await page.waitForFunction(
    (label) =>
      document.querySelector('[data-testid="slide-dot-current"]')?.getAttribute('aria-label') ===
      label,
    label,
    { timeout: 15000 },
  );
}

describe('snapping lists in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // The same test runs twice because a wheel and a finger reach the list as different browser
  // events.
  for (const touch of [false, true]) {
    const how = touch ? 'a touch swipe' : 'the mouse wheel';

    it(`the intro slides rest on a page after ${how}, move the dot, and the timer goes on from there`, async () => {
      const { context, page, errors } = await newPage(browser, touch);
      // The slides' own timer waits for the test: it ticks only when the clock is run.
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByText('Get Started').waitFor({ timeout: 30000 });
      // The clock can only be moved forward, so it is paused slightly ahead of now. From here the
      // slides turn only when the test runs the clock.
      await page.clock.pauseAt(Date.now() + 200);
      // A label such as "Slide 2 of 3" gives "2" and so index 1. The slides may have turned while
      // the page loaded, so the start is read and not assumed to be 0.
      const first = Number((await slideDot(page))?.split(' ')[1]) - 1;
      assert.equal(
        await restingOffset(page, 'slides-list', 'x', VIEWPORT.width),
        first * VIEWPORT.width,
      );
      // On to the next slide, or back from the last.
      const target = first < 2 ? first + 1 : first - 1;
      const direction = target > first ? 1 : -1;
      if (touch) {
        // The finger moves against the scroll: a swipe to the left brings the next slide. 220
        // pixels is more than half of the 390 pixel slide.
        await swipe(context, page, 'slides-list', -220 * direction, 0);
      } else {
        const { x, y } = await centreOf(page, 'slides-list');
        await page.mouse.move(x, y / 2);
        await page.mouse.wheel(VIEWPORT.width * direction, 0);
      }
      assert.equal(
        await restingOffset(page, 'slides-list', 'x', VIEWPORT.width, first * VIEWPORT.width),
        target * VIEWPORT.width,
      );
      await waitForSlideDot(page, `Slide ${target + 1} of 3`);

      // The next tick goes on from the slide the swipe set.
      const next = target === 2 ? 0 : target + 1;
      // Runs the timers due in the next two seconds, and the checks below expect exactly one turn
      // from that. Had the timer kept its own count, it would go on from the slide before the
      // swipe.
      await page.clock.runFor(2000);
      await waitForSlideDot(page, `Slide ${next + 1} of 3`);
      assert.equal(
        await restingOffset(page, 'slides-list', 'x', VIEWPORT.width, target * VIEWPORT.width),
        next * VIEWPORT.width,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("Discover's banners snap to a banner under the wheel and a touch swipe, and the dot follows", async () => {
    // One touch-enabled page serves both gestures, since a mouse wheel works there as well.
    const { context, page, errors } = await newPage(browser, true);
    await signInWithTheLogInSheet(page);
    await page.getByTestId('home-discover').click();
    const list = 'discover-banner-list';
    await page.getByTestId(list).waitFor({ timeout: 30000 });
    // Measured from the list, because its snap step is its own width and need not be that of the
    // viewport.
    const width = await page.getByTestId(list).evaluate((node) => node.clientWidth);
    const dotWidths = () =>
      page
        .getByTestId('discover-banners')
        .getByRole('button', { name: /^Show banner/ })
        .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));
    const shown = async (index: number) => {
      await page.waitForFunction(
        (index) => {
          const dots = Array.from(
            document.querySelectorAll(
              '[data-testid="discover-banners"] [aria-label^="Show banner"]',
            ),
          );
          // The dot of the current banner is the narrow one, 7 pixels against 15 for its
          // neighbour. The length check keeps the function from reading a dot that isn't rendered
          // yet, which is enough for the indexes 0 and 1 used here.
          return dots.length > 1 && Math.round(dots[index]!.getBoundingClientRect().width) === 7;
        },
        index,
        { timeout: 15000 },
      );
    };
    await shown(0);

    const { x, y } = await centreOf(page, list);
    await page.mouse.move(x, y);
    // Deliberately short of a full banner: the snapping has to cover the remaining fifth.
    await page.mouse.wheel(width * 0.8, 0);
    assert.equal(await restingOffset(page, list, 'x', width, 0), width);
    await shown(1);
    assert.deepEqual((await dotWidths()).slice(0, 2), [15, 7]);

    // A swipe to the right goes back to the first banner, so the expected offset is 0.
    await swipe(context, page, list, width * 0.6, 0);
    assert.equal(await restingOffset(page, list, 'x', width, width), 0);
    await shown(0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const touch of [false, true]) {
    const how = touch ? 'touch swipes' : 'the mouse wheel';

    it(`the birthday wheels turned with ${how} send the date they show`, async () => {
      const email = `wheels-${touch ? 'touch' : 'mouse'}-${Date.now()}@example.com`;
      await createAccount(email, DEMO_PASSWORD, `wheels${touch ? 't' : 'm'}${Date.now() % 100000}`);
      const session = await demoSignIn(email);
      // A user without a birthday yet, as the e-mail sign-up leaves one.
      await graphqlRequest(
        'mutation { UpdateUser(DOB: "") { _id } }',
        {},
        `Bearer ${session.token}`,
      );

      const { context, page, errors } = await newPage(browser, touch);
      await page.goto(baseUrl);
      // The session was fetched before the birthday was cleared, so its copy of the user is
      // emptied as well. The reload then starts the app from this stored session.
      await storeSession(page, { token: session.token, user: { ...session.user, DOB: '' } });
      await page.reload();
      await dismissSurvey(page);
      // No button leads to the birthday step yet: the test opens it as the sign-up would.
      await page.getByTestId('home').evaluate((node) => {
        // React hangs its internal node on the DOM element under a key with a random ending, so
        // the key is found by its beginning. The loop then climbs from parent to parent until some
        // component's props hold a navigation object that can navigate.
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (name: string) => void } | undefined;
          if (typeof navigation?.navigate === 'function') return navigation.navigate('Birthday');
          fiber = fiber.return;
        }
        // Thrown in the page, this fails the evaluate call at once rather than letting the next
        // wait run out.
        throw new Error('No navigation above Home');
      });
      await page.getByText('When is your birthday').waitFor({ timeout: 30000 });

      // Each wheel first shows its sixth row (the year wheel after a moment): 6, June, 2005.
      for (const kind of ['day', 'month', 'year']) {
        // Five rows of 70 give 350. The number is written out because the function runs in the
        // page, where ROW doesn't exist. The turns below rely on this start: they wait for each
        // wheel to leave exactly this offset.
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 5 * 70,
          `wheel-${kind}-list`,
          { timeout: 15000 },
        );
      }
      // Rows to turn from the start, negative for upwards: nine rows on from the 6th aims at the
      // 15th, two rows back from June at April.
      const turns: Record<string, number> = { day: 9, month: -2, year: 15 };
      for (const [kind, rows] of Object.entries(turns)) {
        const id = `wheel-${kind}-list`;
        if (touch) {
          // The finger covers half the distance and the fling adds the rest: for the day that is
          // 315 pixels upwards. Where a fling ends isn't fixed, so the test later reads the rows
          // and assumes no particular date.
          await swipe(context, page, id, 0, -rows * ROW * 0.5);
        } else {
          const { x, y } = await centreOf(page, id);
          await page.mouse.move(x, y);
          await page.mouse.wheel(0, rows * ROW);
        }
        // The offset itself isn't used; the wait makes sure this wheel has left its first row and
        // stopped before the next one is turned.
        await restingOffset(page, id, 'y', ROW, 5 * ROW);
      }

      const months = [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ];
      // What each wheel shows in its middle band.
      const shownRow = (kind: string) =>
        page.getByTestId(`wheel-${kind}`).evaluate((wheel) => {
          const box = wheel.getBoundingClientRect();
          // Asks which element lies at the middle of the wheel, so the answer is what a user sees
          // there and not a value worked out from the scroll offset.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit?.textContent ?? '';
        });
      // A fling may end on a day the month lacks, which Continue refuses: take the 1st then.
      const exists = (d: number, m: number, y: number) =>
        new Date(y, m - 1, d).getDate() === d && d > 0 && m > 0;
      // Date rolls an impossible day over: 31 February 2021 becomes 3 March, whose day 3 differs
      // from 31. A month name that isn't in the list gives -1 + 1 = 0, which is refused too.
      if (
        !exists(
          Number(await shownRow('day')),
          months.indexOf(await shownRow('month')) + 1,
          Number(await shownRow('year')),
        )
      ) {
        // The match is exact because 10 to 19, 21 and 31 also contain a 1.
        await page.getByTestId('wheel-day').getByText('1', { exact: true }).click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="wheel-day-list"]')?.scrollTop === 0,
        );
      }
      const day = Number(await shownRow('day'));
      const month = months.indexOf(await shownRow('month')) + 1;
      const year = Number(await shownRow('year'));
      assert.ok(day >= 1 && month >= 1 && year >= 1910, `${day} ${month} ${year} shown`);
      const pad = (n: number) => String(n).padStart(2, '0');
      const wanted = `${year}-${pad(month)}-${pad(day)}`;
      // Had the wheels not moved, the date would still be the starting one and the comparison
      // below would prove nothing.
      assert.notEqual(wanted, '2005-06-06');

      // The wait is set up before the press so the request can't slip past, and it looks for the
      // mutation's name so that other requests are ignored.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && /UpdateUser\(/.test(request.postData() ?? ''),
      );
      await page.getByText('Continue', { exact: true }).click();
      const body = JSON.parse((await sent).postData() ?? '{}') as {
        variables?: { DOB?: string };
      };
      assert.equal(body.variables?.DOB, wanted);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
