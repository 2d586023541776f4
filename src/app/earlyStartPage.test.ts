/*
 * Checks the early step as text in a built page rather than as an imported function. The plan is
 * turned into a script, which is either run against a fake window or placed into a small HTML
 * page, where its position, its single presence and its escaping are checked.
 */
import { earlyHomePlan } from './earlyHomePlan';
import { earlyStartScript, withEarlyStart } from '../../scripts/inline-early-start';

const PAGE =
  '<!DOCTYPE html><html><head><title>Quilmora</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';

/** Runs the page's step against a window holding a stored session. */
function runInPage(script: string, stored: Record<string, string>) {
  // Never settles, so the second request stays unsent however long the test runs.
  const fetch = jest.fn(() => new Promise<never>(() => undefined));
  const window = {
    location: { pathname: '/', origin: 'http://localhost:8080' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    fetch,
    document: { createElement: jest.fn(() => ({})), head: { appendChild: jest.fn() } },
  } as Record<string, unknown>;
  // The script gets the fake as its parameter `window`, which hides the real one from it.
  new Function('window', script)(window);
  return { fetch, window };
}

describe("the web page's early step", () => {
  const plan = earlyHomePlan('');

  it('runs as the page script it is written as, sending the first planned request', () => {
    const { keys } = plan;
    const { fetch, window } = runInPage(earlyStartScript(plan), {
      [keys.token]: 'tok',
      [keys.flag]: 'true',
      [keys.profile]: JSON.stringify({ account_type: 'full' }),
    });
    expect(fetch).toHaveBeenCalledWith('http://localhost:8080/graphql', {
      method: 'POST',
      headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
      body: plan.requests[0]!.body,
    });
    // The next one waits for that one's reply.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(window[plan.global]).toMatchObject({
      replies: plan.requests.map(({ operationName }) => expect.objectContaining({ operationName })),
    });
  });

  it('sends nothing from a page without a session', () => {
    const { fetch, window } = runInPage(earlyStartScript(plan), {});
    expect(fetch).not.toHaveBeenCalled();
    expect(window[plan.global]).toBeUndefined();
  });

  it('goes into the head once, before the app script, however often it is written', () => {
    const script = earlyStartScript(plan);
    const once = withEarlyStart(PAGE, script);
    const twice = withEarlyStart(once, script);
    expect(twice).toBe(once);
    // Splitting at a marker that occurs once gives two pieces.
    expect(once.split('data-early-start')).toHaveLength(2);
    expect(once.indexOf('data-early-start')).toBeLessThan(once.indexOf('</head>'));
    expect(once.indexOf('</head>')).toBeLessThan(once.indexOf('index-abc.js'));
  });

  it('cannot be closed early by a text in its plan', () => {
    // HTML ends a script element at the first closing tag, even inside a string, so the text after
    // it would spill into the page.
    const script = earlyStartScript({ ...plan, apiUrl: 'https://x.test/</script><b>' });
    expect(script).not.toContain('</script');
    expect(() => withEarlyStart(PAGE, script)).not.toThrow();
    // A script holding a raw closing tag is refused, and so is a page without a head to put it in,
    // so a build fails instead of writing a broken page.
    expect(() => withEarlyStart(PAGE, 'a("</script>")')).toThrow(/close its own element/);
    expect(() => withEarlyStart('<html><body></body></html>', script)).toThrow(/no <\/head>/);
  });
});
