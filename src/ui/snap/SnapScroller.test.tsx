/*
 * Drives the scroller with hand-made native scroll events and checks which offsets reach `onRest`.
 * `mount` renders a list with three snap offsets and returns the callback, the imperative handle
 * and a `fire` helper, and each table row is a sequence of events with the rests it must report.
 * The sequences run for both axes, since the scroller picks x or y by `horizontal`. A rest counts
 * only after a drag has begun, and one drag reports at most once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { SnapScroller, type SnapScrollerHandle } from './index';

type Event = [name: string, offset: number, velocity?: number];

/**
 * The other axis stays 0, so a scroller that read the wrong one would report 0 instead of the
 * offset.
 */
const offsetOf = (horizontal: boolean, offset: number) =>
  horizontal ? { x: offset, y: 0 } : { x: 0, y: offset };

function mount(horizontal: boolean) {
  const onRest = jest.fn();
  const ref = createRef<SnapScrollerHandle>();
  render(
    <SnapScroller
      ref={ref}
      horizontal={horizontal}
      snapOffsets={[0, 70, 140]}
      onRest={onRest}
      testID="list"
    >
      <Text>rows</Text>
    </SnapScroller>,
  );
  // An event without a velocity leaves the field out instead of sending 0, because zero on both
  // axes means the list was let go at rest and would report at once.
  const fire = ([name, offset, velocity]: Event) =>
    fireEvent(screen.getByTestId('list'), name, {
      nativeEvent: {
        contentOffset: offsetOf(horizontal, offset),
        ...(velocity === undefined ? {} : { velocity: { x: velocity, y: velocity } }),
      },
    });
  return { onRest, ref, fire };
}

describe('SnapScroller on a phone', () => {
  it('hands the snap offsets to the native list', () => {
    render(
      <SnapScroller snapOffsets={[0, 70, 140]} testID="list">
        <Text>rows</Text>
      </SnapScroller>,
    );
    // `toEqual` compares contents, as the scroller passes on a copy of the offsets.
    expect(screen.getByTestId('list').props.snapToOffsets).toEqual([0, 70, 140]);
  });

  describe.each([false, true])('horizontal %p', (horizontal) => {
    it.each<[string, Event[], number[]]>([
      [
        'a drag with momentum rests where the momentum ends',
        [
          ['scrollBeginDrag', 0],
          ['scrollEndDrag', 60, 1.5],
          ['momentumScrollEnd', 140],
        ],
        [140],
      ],
      [
        'a drag let go without speed rests where it was let go',
        [
          ['scrollBeginDrag', 0],
          ['scrollEndDrag', 70, 0],
        ],
        [70],
      ],
      [
        'a drag let go without speed reports once, not again at a later momentum end',
        [
          ['scrollBeginDrag', 0],
          ['scrollEndDrag', 70, 0],
          ['momentumScrollEnd', 70],
        ],
        [70],
      ],
      [
        'a momentum end without a drag (the app scrolled) says nothing',
        [['momentumScrollEnd', 70]],
        [],
      ],
      [
        'two drags rest twice',
        [
          ['scrollBeginDrag', 0],
          ['momentumScrollEnd', 70],
          ['scrollBeginDrag', 70],
          ['momentumScrollEnd', 0],
        ],
        [70, 0],
      ],
    ])('%s', (_name, events, rests) => {
      const { onRest, fire } = mount(horizontal);
      events.forEach(fire);
      // Comparing the whole list of first arguments checks the number and order of the reports as
      // well as their values.
      expect(onRest.mock.calls.map(([offset]) => offset)).toEqual(rests);
    });

    it("the app's own scroll goes along the axis and clears a drag in progress", () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { onRest, ref, fire } = mount(horizontal);
      fire(['scrollBeginDrag', 0]);
      // This clears the mark the drag has just set, so the momentum end that follows finds no drag
      // to report.
      ref.current?.scrollTo(140);
      fire(['momentumScrollEnd', 140]);
      expect(onRest).not.toHaveBeenCalled();
      expect(scrollTo).toHaveBeenLastCalledWith(
        horizontal ? { x: 140, animated: true } : { y: 140, animated: true },
      );
      // The spy sits on the shared prototype and would otherwise stay in place for the run on the
      // other axis.
      scrollTo.mockRestore();
    });
  });
});
