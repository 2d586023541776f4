/*
 * Shows the shutter and, during a recording, a stop button with a seconds counter inside a filling
 * ring. The parent owns isRecording: the button only asks for a start or a stop and redraws when
 * the prop changes. A timeout for the record limit and a press on stop both end in the same stop
 * function, which lets one request through per recording. The ring is only a picture of the time;
 * the timeout does the stopping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { formatSeconds } from '../kit/formatSeconds';

export interface CaptureButtonProps {
  isRecording: boolean;
  /** Only the idle shutter heeds it; a recording can always be stopped. */
  isDisabled: boolean;
  /**
   * In seconds; multiplied by 1000 for the ring's animation and for the limit timeout.
   */
  maxRecordTime: number;
  onStartRecording: () => void;
  onStopRecording: () => void;
}

const SIZE = 92;
const RING_RADIUS = 54;
const STROKE = 7;
/**
 * Gives a box of 122. The stroke reaches 57.5 from the centre, so the ring fits with 3.5 to spare
 * on each side.
 */
const RING_BOX = (RING_RADIUS + STROKE) * 2;
/**
 * About 339, the length of the whole ring; used both as the dash and as its largest offset.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Mounted only while recording, so each recording starts with an empty ring.
 */
function RecordRing({ seconds }: { seconds: number }) {
  // The initialiser function runs once, so renders caused by the ticking counter do not restart
  // the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear, so the filled part matches the time used. The native driver is off because it cannot
    // animate an SVG dash offset.
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, seconds]);
  // The dash is as long as the ring: shifted by its full length it is hidden, at 0 it is complete.
  // Halfway through a 30 s limit the offset is about 170 and half the ring shows.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  const centre = RING_BOX / 2;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={RING_BOX} height={RING_BOX}>
        <Circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke="rgba(255,255,255,0.3)"
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke="#FFFFFF"
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

/** The shutter; while recording, a stop control in a ring that fills over the record limit. */
export function CaptureButton({
  isRecording,
  isDisabled,
  maxRecordTime,
  onStartRecording,
  onStopRecording,
}: CaptureButtonProps) {
  const [elapsed, setElapsed] = useState(0);
  const [tickEpoch, setTickEpoch] = useState(0);
  const stopped = useRef(false);
  // Holds the newest callback so that stop can keep one identity. If stop changed with every
  // render, the limit timeout below would be restarted each second by the ticking counter.
  const onStopRef = useRef(onStopRecording);
  useEffect(() => {
    onStopRef.current = onStopRecording;
  });

  const stop = useCallback(() => {
    // The ring and a press may both ask; one recording stops once.
    if (stopped.current) return;
    // Set before the parent is told, so a second request is already refused while the parent is
    // still ending the recording.
    stopped.current = true;
    setElapsed(0);
    setTickEpoch((epoch) => epoch + 1);
    onStopRef.current();
  }, []);

  useEffect(() => {
    // Only a new recording opens the way for the next stop.
    if (isRecording) stopped.current = false;
  }, [isRecording]);

  useEffect(() => {
    if (!isRecording) return undefined;
    const tick = setInterval(() => setElapsed((count) => count + 1), 1000);
    return () => clearInterval(tick);
  }, [isRecording, tickEpoch]);

  // The ring is full when the limit is reached; the timer goes with the recording or the button.
  useEffect(() => {
    if (!isRecording) return undefined;
    // A limit of 30 fires after 30,000 ms. Stopping earlier clears it once isRecording turns
    // false, so it cannot cut a later recording short.
    const full = setTimeout(stop, maxRecordTime * 1000);
    return () => clearTimeout(full);
  }, [isRecording, maxRecordTime, stop]);

  // The two states have different labels, Capture and Stop recording, and only this one takes
  // isDisabled.
  if (!isRecording) {
    return (
      <TouchableIcon
        accessibilityLabel="Capture"
        onPress={onStartRecording}
        disabled={isDisabled}
        testID="capture-button"
      >
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={SIZE / 2 - 4}
            stroke="#FFFFFF"
            strokeWidth={6}
            fill="none"
          />
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 12} fill="#FFFFFF" />
        </Svg>
      </TouchableIcon>
    );
  }

  return (
    <View style={styles.column}>
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="record-elapsed">
          {formatSeconds(elapsed)}
        </Text>
      </View>
      <View style={styles.ringBox} testID="record-ring">
        <RecordRing seconds={maxRecordTime} />
        <TouchableIcon accessibilityLabel="Stop recording" onPress={stop} testID="stop-button">
          <Svg width={SIZE} height={SIZE}>
            <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 4} fill="rgba(0,0,0,0.3)" />
            <Rect
              x={SIZE / 2 - 16}
              y={SIZE / 2 - 16}
              width={32}
              height={32}
              rx={6}
              fill="#EF258A"
            />
          </Svg>
        </TouchableIcon>
      </View>
    </View>
  );
}

/**
 * The ring box has a fixed size and centres its content, which keeps the stop button in the middle
 * of the ring drawn behind it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 13 },
  counter: {
    width: 70,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  ringBox: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
});
