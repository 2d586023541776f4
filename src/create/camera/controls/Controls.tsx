/*
 * Draws the vertical pill of capture settings from props alone: the parent owns the values and
 * decides which popover is open. Each setting has a table of choices, used both to find the
 * entry's picture for the current value and, through `options`, to fill its popover. A press on an
 * entry calls its `onPress` callback, and a press on a choice passes that choice's id to the
 * setter. Nothing changes on the screen until the parent sends new props.
 */
import { StyleSheet, View } from 'react-native';

import { CameraIcon, cameraIconText, type CameraIconName } from './CameraIcon';
import { ControlItem } from './ControlItem';
import { type ControlOption, ControlOptions } from './ControlOptions';

/**
 * The values the flash popover can send. The incoming `flashState` is a plain string, so it may
 * hold something else.
 */
export type FlashState = 'on' | 'off' | 'auto';

export interface ControlsProps {
  /**
   * 'video' adds the length entry and 'photo' the timer entry; another value leaves only flash and
   * the label toggle.
   */
  camType: string;
  showLabels: boolean;
  flashState: string;
  showFlashOptions: boolean;
  videoLengthState: number;
  showVideoLengthOptions: boolean;
  timerState: number;
  showTimerOptions: boolean;
  onPressFlash: () => void;
  onSetFlash: (flash: FlashState) => void;
  /**
   * Receives the wanted visibility, not the current one: with labels shown it is called with
   * false.
   */
  onToggleLabels: (show: boolean) => void;
  onPressVideoLength: () => void;
  onSetVideoLength: (seconds: number) => void;
  onPressTimer: () => void;
  onSetTimer: (seconds: number) => void;
}

/**
 * The order here is the order in the popover. Two choices fit in a row, so on and off share the
 * first and auto wraps to the second.
 */
const FLASH: readonly { id: FlashState; image: CameraIconName; size: Size; label: string }[] = [
  { id: 'on', image: 'flash', size: { width: 11, height: 22 }, label: 'Flash on' },
  { id: 'off', image: 'flash-off', size: { width: 21, height: 22 }, label: 'Flash off' },
  { id: 'auto', image: 'flash-auto', size: { width: 21, height: 22 }, label: 'Flash automatic' },
];
/**
 * The ids are seconds and must stay numbers, since they are matched with === against the current
 * value. Without a size of their own, these choices take `LENGTH_SIZE`.
 */
const LENGTHS: readonly { id: number; image: CameraIconName; label: string }[] = [
  { id: 30, image: 'video-length-30s', label: '30s video' },
  { id: 60, image: 'video-length-60s', label: '60s video' },
];
/**
 * The ids are seconds, handed unchanged to `onSetTimer`. The widest picture, 33 for 10s, still
 * fits the 34 wide disc of a choice.
 */
const TIMERS: readonly { id: number; image: CameraIconName; size: Size; label: string }[] = [
  { id: 3, image: 'timer-3s', size: { width: 23, height: 15 }, label: '3s timer' },
  { id: 5, image: 'timer-5s', size: { width: 22, height: 15 }, label: '5s timer' },
  { id: 7, image: 'timer-7s', size: { width: 21, height: 15 }, label: '7s timer' },
  { id: 10, image: 'timer-10s', size: { width: 33, height: 15 }, label: '10s timer' },
];
type Size = { width: number; height: number };
/**
 * Shared by the length entry and its popover choices, so the picture keeps its size in both
 * places.
 */
const LENGTH_SIZE: Size = { width: 24, height: 24 };

/**
 * Turns a table into popover items. The same `state` is copied into each item, and
 * `ControlOptions` compares it with the item's id to find the selected one.
 */
function options<T extends string | number>(
  choices: readonly { id: T; image: CameraIconName; size?: Size; label: string }[],
  state: unknown,
  onPress: (id: T) => void,
): ControlOption<string | number>[] {
  // The callback accepts only T, while the item type allows a string or a number. The cast holds
  // because `ControlOptions` calls an item's `onPress` with that item's own id, which came from
  // `choices`.
  return choices.map((choice) => ({
    id: choice.id,
    state,
    image: choice.image,
    imageStyles: choice.size ?? LENGTH_SIZE,
    label: choice.label,
    onPress: onPress as (id: string | number) => void,
  }));
}

/** The capture settings pill: flash, video length or self-timer, and the label toggle. */
export function Controls(props: ControlsProps) {
  const { camType, showLabels, flashState, videoLengthState, timerState } = props;
  // An unknown value finds nothing here or in the length table. The entry then has no picture but
  // stays in the pill and can still be pressed to choose a known value.
  const flash = FLASH.find((choice) => choice.id === flashState);
  const length = LENGTHS.find((choice) => choice.id === videoLengthState);
  // The `zIndex` values fall from top to bottom (6, then 3 or 2, then 1) because an open popover
  // reaches down over the entries below it. An entry added in between needs a value between its
  // neighbours, or its popover would be covered.
  return (
    <View style={styles.pill}>
      <ControlItem
        image={flash ? <CameraIcon name={flash.image} size={flash.size} /> : null}
        label="Flash"
        accessibilityLabel="Flash"
        showLabel={showLabels}
        zIndex={6}
        showOptions={props.showFlashOptions}
        options={<ControlOptions items={options(FLASH, flashState, props.onSetFlash)} />}
        onPress={props.onPressFlash}
      />
      {camType === 'video' ? (
        <ControlItem
          image={length ? <CameraIcon name={length.image} size={LENGTH_SIZE} /> : null}
          label="Video Length"
          // Its name holds the length it shows ("30s"), so that is what a voice command can say.
          accessibilityLabel={
            length ? `Video Length, ${cameraIconText(length.image)}` : 'Video Length'
          }
          showLabel={showLabels}
          zIndex={3}
          showOptions={props.showVideoLengthOptions}
          options={
            <ControlOptions items={options(LENGTHS, videoLengthState, props.onSetVideoLength)} />
          }
          onPress={props.onPressVideoLength}
        />
      ) : null}
      {camType === 'photo' ? (
        <ControlItem
          image={<CameraIcon name="timer" size={{ width: 21, height: 25 }} />}
          label="Set Timer"
          accessibilityLabel="Set Timer"
          showLabel={showLabels}
          zIndex={2}
          showOptions={props.showTimerOptions}
          options={<ControlOptions items={options(TIMERS, timerState, props.onSetTimer)} />}
          onPress={props.onPressTimer}
        />
      ) : null}
      <ControlItem
        image={
          <View style={showLabels ? styles.turned : undefined} testID="labels-arrow">
            <CameraIcon name="camera-dropdown" size={{ width: 25, height: 25 }} />
          </View>
        }
        accessibilityLabel={showLabels ? 'Hide labels' : 'Show labels'}
        showLabel={false}
        zIndex={1}
        showOptions={false}
        onPress={() => props.onToggleLabels(!showLabels)}
      />
    </View>
  );
}

/**
 * Labels and popovers are positioned absolutely and reach out to the left of this 36 wide pill; a
 * popover 92 wide sticks out by 56. Clipping the pill's overflow would cut them off.
 */
const styles = StyleSheet.create({
  pill: {
    width: 36,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    gap: 12.5,
    paddingVertical: 12.5,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
