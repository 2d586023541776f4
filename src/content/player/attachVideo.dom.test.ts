/*
 * Tests how a surface in the browser gets its video element: the one the page began loading early,
 * a new one, or the one it already has. beginEarly puts an early start on window the way the page
 * would, and attachVideo then takes the element or leaves it. The remaining tests cover replaying
 * readiness to a late listener and reading an address from a player's source.
 */
import { EARLY_HOME_START, type EarlyHomeStart } from '../../api/earlyStart';
import { attachVideo, replayReadiness, sourceUri } from './attachVideo';

const SRC = 'https://media.test/clip1.mp4';

function beginEarly(src: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.src = src;
  const start: EarlyHomeStart = {
    replies: [],
    settled: Promise.resolve(),
    video,
    src,
    closed: false,
  };
  // The early start is found through this window property, so writing it is enough to make the
  // element available to attachVideo.
  (window as unknown as Record<string, unknown>)[EARLY_HOME_START] = start;
  return video;
}

afterEach(() => {
  // An early element that no surface took would otherwise still be waiting for the next test that
  // uses the same address.
  delete (window as unknown as Record<string, unknown>)[EARLY_HOME_START];
  document.body.innerHTML = '';
});

const box = () => document.body.appendChild(document.createElement('div'));

describe("a surface's video element", () => {
  it('is the early element for the first surface of its address, a new one after', () => {
    const early = beginEarly(SRC);
    const first = box();
    expect(attachVideo(first, null, SRC)).toBe(early);
    expect(first.firstChild).toBe(early);
    expect(early).toMatchObject({ controls: false, disablePictureInPicture: true });
    // The early element was handed out to the first box, so the same address now leads to a newly
    // created one.
    const second = attachVideo(box(), null, SRC);
    expect(second).not.toBe(early);
    expect(second.getAttribute('src')).toBe(SRC);
  });

  it('is a new one for a surface of another address, leaving the early one waiting', () => {
    const early = beginEarly(SRC);
    const video = attachVideo(box(), null, 'https://media.test/clip2.mp4');
    expect(video).not.toBe(early);
    expect(video.getAttribute('src')).toBe('https://media.test/clip2.mp4');
    expect(early.parentNode).toBeNull();
  });

  it('is a new one when the early load has failed already, which is let go', () => {
    const early = beginEarly(SRC);
    // `error` is a read-only getter on the prototype; an own property on this element hides it.
    Object.defineProperty(early, 'error', { value: { code: 4, message: 'unsupported' } });
    // jsdom does not implement load(), so it is replaced here, which also lets the call be
    // counted.
    const load = jest.spyOn(early, 'load').mockImplementation(() => undefined);
    const video = attachVideo(box(), null, SRC);
    expect(video).not.toBe(early);
    expect(video.getAttribute('src')).toBe(SRC);
    expect(early.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { state: 'nothing loaded', readyState: 0, heard: 0 },
    { state: 'the first frame', readyState: 2, heard: 0 },
    { state: 'enough to play', readyState: 3, heard: 1 },
    { state: 'all of it', readyState: 4, heard: 1 },
  ])('tells its new player it can play when it holds $state', ({ readyState, heard }) => {
    const video = document.createElement('video');
    // The threshold is HAVE_FUTURE_DATA, which is 3: a readyState of 2 sends no event, 3 and 4
    // send one.
    Object.defineProperty(video, 'readyState', { value: readyState });
    const canPlay = jest.fn();
    video.addEventListener('canplay', canPlay);
    replayReadiness(video);
    expect(canPlay).toHaveBeenCalledTimes(heard);
  });

  it('stays the same element when its player changes, following the new source', () => {
    const holder = box();
    const video = attachVideo(holder, null, SRC);
    expect(attachVideo(holder, video, 'https://media.test/clip2.mp4')).toBe(video);
    expect(video.getAttribute('src')).toBe('https://media.test/clip2.mp4');
    const load = jest.spyOn(video, 'load').mockImplementation(() => undefined);
    // An empty address removes the attribute and calls load(), because removing `src` alone does
    // not make a media element drop what it holds.
    attachVideo(holder, video, '');
    expect(video.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    // The element is appended when it is first obtained, so later calls with it add nothing to the
    // box.
    expect(holder.querySelectorAll('video')).toHaveLength(1);
  });

  it.each([
    { source: { uri: SRC }, uri: SRC },
    { source: SRC, uri: SRC },
    { source: null, uri: '' },
    { source: { uri: 3 }, uri: '' },
    { source: { assetId: 3 }, uri: '' },
  ])("reads the address of the player's source $source", ({ source, uri }) => {
    expect(sourceUri(source)).toBe(uri);
  });
});
