/*
 * Checks the trimming arithmetic in px and seconds, at 40 px per second. Whole pans are replayed
 * through the move and release functions, where each event carries the total distance since the
 * pan began and the clip remembers the previous total. The right handle changes the kept end
 * during the pan, while the left one changes the kept start only on release. Most rows push a
 * handle past a limit: one second, the source's ends or 60 s.
 */
import { timelineItemFromMedia, timelineItemFromPick, withFramesFor } from '../testing/clips';
import type { TimelineItem } from '../timeline/TimelineItem';
import {
  calcLeftResizedProperties,
  calcRightResizedProperties,
  getLimitedWidth,
  moveLeftHandle,
  moveRightHandle,
  releaseLeftHandle,
  releaseRightHandle,
} from './trimMaths';

/**
 * The whole source is kept unless a window is given: video(10, 3, 8) is 200 px wide and starts 120
 * px into its strip.
 */
const video = (duration: number, startTime = 0, endTime = duration) =>
  timelineItemFromMedia({
    uri: 'file:///cache/a.mp4',
    type: 'video',
    startTime,
    endTime,
    duration,
  });

/** A whole pan: each distance an event, the last one the release. */
function panRight(clip: TimelineItem, distances: number[]) {
  // Each move works on the result of the one before, which carries the previous distance.
  let now = clip;
  distances.slice(0, -1).forEach((tx) => (now = moveRightHandle(now, { translationX: tx })));
  return releaseRightHandle(now, { translationX: distances[distances.length - 1] });
}

function panLeft(clip: TimelineItem, distances: number[]) {
  let now = clip;
  distances.slice(0, -1).forEach((tx) => (now = moveLeftHandle(now, { translationX: tx })));
  // The clip from before the pan goes in too, because the release counts the new start back from
  // its kept end.
  return releaseLeftHandle(clip, now, { translationX: distances[distances.length - 1] });
}

describe('getLimitedWidth', () => {
  // getLimitedWidth reads only width, originalWidth and persistTranslationX; the other fields
  // complete the type. The width of 100 is the fallback that the not-a-number row expects.
  const clip = (originalWidth: number, persistTranslationX = 0) => ({
    width: 100,
    originalWidth,
    persistTranslationX,
    persistStartTime: persistTranslationX / 40,
    persistEndTime: originalWidth / 40,
    previousTranslationX: 0,
  });
  // The upper limit is the smallest of the source after the kept start, the source and 2400 px;
  // with a shift of 120 it is 400 - 120 = 280. A source of 20 px pulls the lower limit of 40 down
  // to 20, and a shift past the source makes both limits 0.
  it.each([
    { name: 'below a second', width: 10, source: 400, shift: 0, expected: 40 },
    { name: 'negative', width: -500, source: 400, shift: 0, expected: 40 },
    { name: 'inside the source', width: 200, source: 400, shift: 0, expected: 200 },
    {
      name: 'past the source after the kept start',
      width: 400,
      source: 400,
      shift: 120,
      expected: 280,
    },
    { name: 'past 60 s of a long source', width: 5000, source: 3600, shift: 0, expected: 2400 },
    { name: 'a source shorter than a second', width: 40, source: 20, shift: 0, expected: 20 },
    { name: 'a zero-length source', width: 40, source: 0, shift: 0, expected: 0 },
    { name: 'not a number', width: Number.NaN, source: 400, shift: 0, expected: 100 },
    { name: 'a shift past the source', width: 80, source: 400, shift: 500, expected: 0 },
  ])('$name: $width px gives $expected px', ({ width, source, shift, expected }) => {
    expect(getLimitedWidth(width, clip(source, shift))).toBe(expected);
  });
});

describe('the right handle', () => {
  // For the 1.5 s row, the first event gives 400 - 20 = 380 and the release adds -60 - (-20) =
  // -40, so 340 px or 8.5 s. For the trimmed start, 200 + 200 = 400 is held at 400 - 120 = 280,
  // which is 7 s and ends at 10.
  it.each([
    {
      name: 'dragged far left stops at one second',
      clip: video(5),
      pan: [-50, -400],
      duration: 1,
      end: 1,
    },
    {
      name: 'dragged out past the end stops at the end',
      clip: video(5),
      pan: [100, 300],
      duration: 5,
      end: 5,
    },
    {
      name: 'a trimmed start: cannot pass the source end',
      clip: video(10, 3, 8),
      pan: [200],
      duration: 7,
      end: 10,
    },
    { name: 'moved in by 1.5 s', clip: video(10), pan: [-20, -60], duration: 8.5, end: 8.5 },
    {
      name: 'a 90 s pick: the first inward move cuts to 60 s',
      clip: timelineItemFromPick('file:///g/b.mp4', 'video', 90),
      pan: [-1],
      duration: 60,
      end: 60,
    },
    {
      name: 'a 90 s pick dragged out: 60 s',
      clip: timelineItemFromPick('file:///g/b.mp4', 'video', 90),
      pan: [400],
      duration: 60,
      end: 60,
    },
    {
      name: 'a half-second clip cannot grow',
      clip: video(0.5),
      pan: [40, 200],
      duration: 0.5,
      end: 0.5,
    },
    {
      name: 'a half-second clip cannot shrink below itself',
      clip: video(0.5),
      pan: [-200],
      duration: 0.5,
      end: 0.5,
    },
    { name: 'a zero-length clip stays zero', clip: video(0), pan: [100], duration: 0, end: 0 },
  ])('$name', ({ clip, pan, duration, end }) => {
    const done = panRight(clip, pan);
    expect(done.duration).toBeCloseTo(duration);
    expect(done.persistEndTime).toBeCloseTo(end);
    expect(done.endTime).toBeCloseTo(end);
    // The right handle must leave the start alone.
    expect(done.persistStartTime).toBe(clip.persistStartTime);
    // Back to 0, or the next pan would subtract the last distance of this one.
    expect(done.previousTranslationX).toBe(0);
    expect(done.width).toBeCloseTo(duration * 40);
  });

  it('moves the kept end live, before the release', () => {
    // 400 - 80 = 320 px is 8 s; the committed duration stays 10 until the release.
    const moving = moveRightHandle(video(10), { translationX: -80 });
    expect(moving.persistEndTime).toBe(8);
    expect(moving.resizeDuration).toBe(8);
    expect(moving.duration).toBe(10);
  });

  it('takes the increments between events, not the total each time', () => {
    const clip = video(10);
    // Two steps of -40 leave 320 px, or 8 s; adding the totals -40 and -80 would leave 280 px, or
    // 7 s.
    const once = panRight(clip, [-40, -80]);
    expect(once.duration).toBe(8);
  });
});

describe('the left handle', () => {
  // For 3–8 dragged 80 px out, the width grows from 200 to 240 to 280, so 7 s are kept and the
  // start is 8 - 7 = 1. Dragged far out, the limit is the kept end, 8 * 40 = 320 px, which brings
  // the start to 0.
  it.each([
    {
      name: 'an untrimmed 5 s clip dragged 300 px in',
      clip: video(5),
      pan: [100, 300],
      start: 4,
      shift: 160,
      duration: 1,
    },
    {
      name: 'a clip kept from 0 dragged out does not grow',
      clip: video(5),
      pan: [-100],
      start: 0,
      shift: 0,
      duration: 5,
    },
    {
      name: 'kept 3–8 of 10, 80 px out',
      clip: video(10, 3, 8),
      pan: [-40, -80],
      start: 1,
      shift: 40,
      duration: 7,
    },
    {
      name: 'kept 3–8 of 10, dragged far out: back to 0 s, not before',
      clip: video(10, 3, 8),
      pan: [-400],
      start: 0,
      shift: 0,
      duration: 8,
    },
    {
      name: 'kept 3–8 of 10, dragged far in: stops a second before the end',
      clip: video(10, 3, 8),
      pan: [1000],
      start: 7,
      shift: 280,
      duration: 1,
    },
    {
      name: 'a half-second clip cannot be cut further',
      clip: video(0.5),
      pan: [30],
      start: 0,
      shift: 0,
      duration: 0.5,
    },
    { name: 'a zero-length clip', clip: video(0), pan: [30], start: 0, shift: 0, duration: 0 },
  ])('$name', ({ clip, pan, start, shift, duration }) => {
    const done = panLeft(clip, pan);
    expect(done.persistStartTime).toBeCloseTo(start);
    expect(done.persistTranslationX).toBeCloseTo(shift);
    expect(done.duration).toBeCloseTo(duration);
    // The end is the fixed point of a left-handle pan.
    expect(done.persistEndTime).toBeCloseTo(clip.persistEndTime);
    // Start, length and end are stored separately, so they have to be checked against each other.
    expect(done.persistStartTime + done.duration).toBeCloseTo(done.persistEndTime);
    expect([done.translationX, done.previousTranslationX]).toEqual([0, 0]);
  });

  it('leaves the kept window alone until the release', () => {
    // Only the width and the live length follow the finger; the start, end and duration wait for
    // the release.
    const moving = moveLeftHandle(video(10), { translationX: 80 });
    expect(moving.width).toBe(320);
    expect(moving.resizeDuration).toBe(8);
    expect([moving.persistStartTime, moving.persistEndTime, moving.duration]).toEqual([0, 10, 10]);
  });

  it('reports the event distance and the length', () => {
    expect(calcLeftResizedProperties({ translationX: 40 }, video(5))).toEqual({
      width: 160,
      translationX: 40,
      duration: 4,
    });
    // A missing event counts as a distance of 0.
    expect(calcLeftResizedProperties(undefined, video(5)).translationX).toBe(0);
    // With no distance the window comes back as it was: 4 s from a start of 2 ends at 6.
    expect(calcRightResizedProperties({}, video(10, 2, 6))).toEqual({
      width: 160,
      translationX: 0,
      duration: 4,
      endTime: 6,
    });
  });
});

describe('a still image', () => {
  // The thumbnails widen the strip to 2400 px; with the 40 px of its 1 s source the still could
  // not be stretched.
  const still = () =>
    withFramesFor(
      timelineItemFromMedia({
        uri: 'file:///g/p.png',
        type: 'photo',
        startTime: 0,
        endTime: 1,
        duration: 1,
      }),
    );
  it('stretches to 60 s and shrinks to 1 s', () => {
    // 40 + 3000 is held at 2400 px, which is 60 s.
    const long = panRight(still(), [3000]);
    expect(long.duration).toBe(60);
    // Starts from the stretched clip: 2400 - 5000 is negative and is raised to 40 px, one second.
    expect(panRight(long, [-5000]).duration).toBe(1);
  });
});
