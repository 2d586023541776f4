import { useEffect, useEffectEvent, useState } from 'react';

import { Typography } from '../../ui/kit';
import { COUNTDOWN_TICK_MS, countdownText } from './catalogueRules';

export interface TimerCountdownProps {
  endDate: string | null | undefined;
  fontSize?: number;
  fontFamily?: string;
  /** Called once, when the end is first reached while the countdown is shown. */
  onTimerFinished?: () => void;
}

/** Hours and minutes left, checked every five seconds. */
export function TimerCountdown({
  endDate,
  fontSize,
  fontFamily,
  onTimerFinished,
}: TimerCountdownProps) {
  const [text, setText] = useState(() => countdownText(endDate, Date.now()).text);
  const finished = useEffectEvent(() => onTimerFinished?.());

  useEffect(() => {
    let told = false;
    const tick = () => {
      const now = countdownText(endDate, Date.now());
      setText(now.text);
      // An ended countdown tells once, not at every tick.
      if (now.ended && !told) {
        told = true;
        finished();
      }
    };
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endDate]);

  return (
    <Typography size={fontSize} fontFamily={fontFamily} testID="timer-countdown">
      {text}
    </Typography>
  );
}
