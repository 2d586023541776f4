/*
 * Starts real backends on free ports and talks to them with fetch, so routing, headers, uploads
 * and file serving are tested as a client meets them. The first group shares one backend with a
 * small web build, and the second has one with its own upload folder and the development routes.
 * The last group opens backends with differing options and closes them after each test. Two pure
 * helpers, safeJoin and isLoopback, are called directly with tables of inputs.
 */
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isLoopback, startBackend, safeJoin, type Backend } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './db';

const LOGIN = `mutation LoginWithEmailPassword($email: String!, $password: String!) {
  LoginWithEmailPassword(email: $email, password: $password) { status message json }
}`;
const ME = '{ GetUser { _id name email } }';
// The first bytes of a PNG file, then some more.
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('fake-png')]);

describe('development backend over HTTP', () => {
  let backend: Backend;
  let webDir: string;

  // One backend serves the whole group, so these tests share its data and must not depend on a
  // fresh world.
  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'quilmora-web-'));
    // The word "app" in this page is what the test of client-side routes looks for.
    writeFileSync(join(webDir, 'index.html'), '<html><body>app</body></html>');
    // Port 0 lets the system choose a free port; requests then use the address in backend.url.
    backend = await startBackend({ port: 0, webDir });
  });
  afterAll(() => backend.close());

  // Returns the parsed body without looking at the HTTP status, so a test can read data or errors
  // from it.
  const gql = async (query: string, variables: object = {}, authorization = '') => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  };

  it('signs a seeded user in and answers that user for the bearer token', async () => {
    const login = await gql(LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const reply = login.data.LoginWithEmailPassword;
    expect(reply.status).toBe('true');
    // The user travels inside a free-form json value, where the query cannot select fields, so the
    // server itself has to leave the hash out.
    expect(reply.json.user).not.toHaveProperty('passwordHash');
    const me = await gql(ME, {}, `Bearer ${reply.json.token}`);
    expect(me.data.GetUser).toMatchObject({ _id: reply.json.user._id, email: DEMO_EMAIL });
  });

  // Both cases expect the same status and an empty json, with no token or user in it.
  it.each([
    { name: 'a wrong password', email: DEMO_EMAIL, password: 'nope' },
    { name: 'an unknown e-mail', email: 'nobody@quilmora.dev', password: DEMO_PASSWORD },
  ])('refuses $name with status "false"', async ({ email, password }) => {
    const login = await gql(LOGIN, { email, password });
    expect(login.data.LoginWithEmailPassword).toMatchObject({ status: 'false', json: {} });
  });

  it.each([
    { name: 'no header', header: '' },
    { name: 'an unknown token', header: 'Bearer not-a-token' },
    { name: 'a token without the Bearer scheme', header: 'some-token' },
  ])('treats $name as signed out', async ({ header }) => {
    // A bad header is no error: the query runs and GetUser is null.
    const me = await gql(ME, {}, header);
    expect(me.data.GetUser).toBeNull();
  });

  // The second field does not exist in the schema, and the error has to name it.
  it('rejects a document that does not validate', async () => {
    const reply = await gql('{ GetUser { _id no_such_field } }');
    expect(reply.errors?.[0]?.message).toContain('no_such_field');
  });

  it('stores an uploaded image and serves it back', async () => {
    const form = new FormData();
    form.append('image', new Blob([PNG], { type: 'image/png' }), 'pic.png');
    const response = await fetch(`${backend.url}/api/upload/image`, { method: 'POST', body: form });
    const reply = (await response.json()) as { status: boolean; imageUrl: string };
    expect(reply.status).toBe(true);
    const served = await fetch(reply.imageUrl.replace(/^http:\/\/localhost:\d+/, backend.url));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // The first row has a suitable file under the wrong field, the second the right field with a
  // wrong file type; either fault alone must lead to 400.
  it.each([
    { name: 'a wrong field name', field: 'file', file: 'clip.mp4' },
    { name: 'a file type that is not a video', field: 'video', file: 'run.sh' },
  ])('refuses an upload with $name', async ({ field, file }) => {
    const form = new FormData();
    form.append(field, new Blob([Buffer.from('data')]), file);
    const response = await fetch(`${backend.url}/api/upload/video`, { method: 'POST', body: form });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { status: boolean }).status).toBe(false);
  });

  it('serves the demo media with byte ranges, for video seeking', async () => {
    const response = await fetch(`${backend.url}/media/clip1.mp4`, {
      headers: { range: 'bytes=0-9' },
    });
    expect(response.status).toBe(206);
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  // URL parsing in fetch already resolves the first two paths to /app.ts. In the third the encoded
  // slash hides the step up, so it reaches the server as written and the server has to deal with
  // it.
  it.each(['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/..%2fdb.ts'])(
    'serves nothing outside its folders for %s',
    async (path) => {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.status).toBe(404);
    },
  );

  // No such file exists in the web folder; the page must come back so that the app can handle the
  // route itself.
  it('answers client-side routes with the app page', async () => {
    const response = await fetch(`${backend.url}/battle/abc123`);
    expect(await response.text()).toContain('app');
  });
});

describe('safeJoin', () => {
  // Escapes are decoded before the path is resolved, so "%2e%2e" behaves like "..". For
  // "a/../../secret" the first step up leaves "a" and the second stops at the folder. A malformed
  // escape or an encoded null character gives null instead of a path.
  it.each([
    { path: 'clip1.mp4', expected: '/srv/media/clip1.mp4' },
    { path: 'a/b.jpg', expected: '/srv/media/a/b.jpg' },
    // ".." cannot climb above the folder.
    { path: '../secret', expected: '/srv/media/secret' },
    { path: '%2e%2e/secret', expected: '/srv/media/secret' },
    { path: 'a/../../secret', expected: '/srv/media/secret' },
    { path: '%E0%A4%A', expected: null },
    { path: 'x%00.mp4', expected: null },
  ])('$path resolves to $expected', ({ path, expected }) => {
    expect(safeJoin('/srv/media', path)).toBe(expected);
  });
});

describe('uploads of videos', () => {
  let backend: Backend;
  let uploadDir: string;

  beforeAll(async () => {
    // A folder of its own lets the test list what was stored.
    uploadDir = mkdtempSync(join(tmpdir(), 'quilmora-uploads-'));
    backend = await startBackend({ port: 0, uploadDir, development: true });
  });
  afterAll(() => backend.close());

  // Builds a new form per call from the sample clip. The file name contains a blank, as names
  // chosen by users may.
  const send = () => {
    const form = new FormData();
    form.append(
      'video',
      new Blob([readFileSync(join(__dirname, 'media', 'clip1.mp4'))]),
      'my clip.mp4',
    );
    return fetch(`${backend.url}/api/upload/video`, { method: 'POST', body: form });
  };

  it('stores the video in the upload folder and answers its address and a thumbnail', async () => {
    const reply = (await (await send()).json()) as {
      status: boolean;
      videoUrl: string;
      imageUrl: string;
    };
    expect(reply.status).toBe(true);
    // The last part of the link is the name under which the server stored the file, which need not
    // be the name that was sent.
    const name = reply.videoUrl.split('/').pop()!;
    expect(readdirSync(uploadDir)).toContain(name);
    const served = await fetch(reply.videoUrl.replace(/^http:\/\/localhost:\d+/, backend.url));
    // Comparing sizes is enough to show that the clip was neither cut short nor replaced by an
    // error page.
    expect((await served.arrayBuffer()).byteLength).toBe(
      statSync(join(__dirname, 'media', 'clip1.mp4')).size,
    );
    expect(reply.imageUrl).toMatch(/\.jpg$/);
  });

  it('cuts the connection of the next upload while its fault switch is on', async () => {
    // The number is how many uploads to cut. With 1 the next one fails and the one after it
    // succeeds, as checked below.
    await fetch(`${backend.url}/dev/faults?cutUploads=1`, { method: 'POST' });
    // The answer begins and then the connection drops: reading it fails.
    await expect(send().then((response) => response.json())).rejects.toThrow();
    const after = (await (await send()).json()) as { status: boolean };
    expect(after.status).toBe(true);
  });
});

describe('who may reach the development backend', () => {
  // Backends started by open during a test, so they are closed even if the test fails halfway.
  const opened: Backend[] = [];
  afterEach(async () => {
    // splice(0) empties the list and hands over its entries, so no backend is closed a second time
    // after the next test.
    await Promise.all(opened.splice(0).map((backend) => backend.close()));
  });
  // The options are spread last, so a test can override the port as well.
  const open = async (options: Partial<Parameters<typeof startBackend>[0]> = {}) => {
    const backend = await startBackend({ port: 0, ...options });
    opened.push(backend);
    return backend;
  };

  // Asks the server socket for its address, because a request that succeeds would not show which
  // interface it listens on.
  it('listens on the loopback address unless told another', async () => {
    const plain = await open();
    expect(plain.server.address()).toMatchObject({ address: '127.0.0.1' });
    const wide = await open({ host: '0.0.0.0' });
    expect(wide.server.address()).toMatchObject({ address: '0.0.0.0' });
  });

  // Requests that succeed when the routes exist, so a 404 can only mean that the route is not
  // mounted.
  const DEV_ROUTES = [
    { method: 'GET', path: '/dev/outbox?email=maya%40quilmora.dev' },
    { method: 'POST', path: '/dev/identity/token', body: '{"provider":"google"}' },
    { method: 'POST', path: '/dev/faults?cutUploads=5' },
  ];

  it.each(DEV_ROUTES)(
    'mounts $method $path only in development',
    async ({ method, path, body }) => {
      // Both backends are open at once and get the identical request, leaving the development
      // option as the only difference.
      const production = await open({ development: false });
      const development = await open({ development: true });
      const call = (backend: Backend) =>
        fetch(`${backend.url}${path}`, {
          method,
          body,
          headers: { 'content-type': 'application/json' },
        });
      expect((await call(production)).status).toBe(404);
      expect((await call(development)).status).toBe(200);
    },
  );

  it.each([
    { address: '127.0.0.1', loopback: true },
    { address: '::1', loopback: true },
    { address: '::ffff:127.0.0.1', loopback: true },
    { address: '192.168.1.20', loopback: false },
    { address: '::ffff:10.0.0.7', loopback: false },
    { address: '127.0.0.1.evil', loopback: false },
    { address: undefined, loopback: false },
  ])('takes $address as loopback: $loopback', ({ address, loopback }) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  // "own" is a marker, since the backend's address is unknown until it runs. The text "null" is
  // what browsers send for a page without a usable origin.
  it.each([
    { origin: 'own', allowed: true },
    { origin: 'http://localhost:19006', allowed: true },
    { origin: 'https://evil.example', allowed: false },
    { origin: 'null', allowed: false },
  ])('lets pages of origin $origin read its answers: $allowed', async ({ origin, allowed }) => {
    const backend = await open({ allowedOrigins: ['http://localhost:19006'] });
    const from = origin === 'own' ? backend.url : origin;
    // An OPTIONS request with these headers is the preflight a browser sends before a cross-origin
    // POST.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: from, 'access-control-request-method': 'POST' },
    });
    // An allowed origin is echoed back exactly; for others the header is absent, which get reports
    // as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
  });
});
