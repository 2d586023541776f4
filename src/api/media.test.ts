/*
 * Checks the image upload with fetch replaced by a mock, so no request leaves the process. One
 * test inspects the posted form, and a table pairs each kind of failure with the value the caller
 * gets.
 */
import { handleCloudinary } from './media';

describe('handleCloudinary', () => {
  // Offers only text(), because the uploader reads the body as text and parses it itself; code
  // that used json() or the status would need a fuller reply here.
  const reply = (body: string) => ({ text: async () => body }) as Response;
  let fetchMock: jest.Mock;

  const realFetch = global.fetch;
  const realFormData = global.FormData;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    // React Native's own FormData, which takes a file reference as a part.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });

  afterEach(() => {
    global.fetch = realFetch;
    global.FormData = realFormData;
  });

  it('posts the file in the field "image" and gives the stored URL', async () => {
    fetchMock.mockResolvedValue(
      reply(JSON.stringify({ status: true, imageUrl: 'http://localhost:8080/media/a.jpg' })),
    );
    await expect(handleCloudinary('file:///tmp/photo.png')).resolves.toBe(
      'http://localhost:8080/media/a.jpg',
    );
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://localhost:8080/api/upload/image');
    expect(init.method).toBe('POST');
    const parts = (init.body as unknown as { getParts(): object[] }).getParts();
    // The type comes from the file name: "photo.png" ends in "png", which gives "image/png".
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///tmp/photo.png',
        type: 'image/png',
      }),
    ]);
  });

  // A reply that parses but lacks a status of exactly true gives undefined. An empty body or
  // "<html>" makes JSON.parse throw, so it ends as false, like a rejected fetch.
  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(reply('{"status":false}')), undefined],
    [
      'a "true" text status',
      () => fetchMock.mockResolvedValue(reply('{"status":"true"}')),
      undefined,
    ],
    ['an empty body', () => fetchMock.mockResolvedValue(reply('')), false],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(reply('<html>')), false],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline')), false],
  ])('gives %s as %p', async (_case, arrange, expected) => {
    arrange();
    await expect(handleCloudinary('file:///tmp/photo.jpg')).resolves.toBe(expected);
    expect(console.log).toHaveBeenCalled();
  });
});
