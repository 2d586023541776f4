import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds between the first choice and the vote. */
export const VOTE_COUNTDOWN_SECONDS = 3;
export const VOTE_TICK_MS = 1000;

export type VoteSide = 0 | 1;

/**
 * The vote sheet's choice and countdown: the first choice starts a chain of one-second waits,
 * later choices only move the choice, and at 0 `submit` runs once with the side chosen then.
 * Nothing runs once the sheet is gone.
 */
export function useVoteCountdown(submit: (side: VoteSide) => void) {
  const [chosen, setChosen] = useState<VoteSide | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(VOTE_COUNTDOWN_SECONDS);
  const latestChoice = useRef<VoteSide | null>(null);
  const latestSubmit = useRef(submit);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const sent = useRef(false);

  useEffect(() => {
    latestSubmit.current = submit;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const choose = useCallback((side: VoteSide) => {
    latestChoice.current = side;
    setChosen(side);
    if (started.current) return;
    started.current = true;
    const wait = (left: number) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        const next = left - 1;
        setSecondsLeft(next);
        if (next > 0) {
          wait(next);
        } else if (!sent.current && latestChoice.current !== null) {
          sent.current = true;
          latestSubmit.current(latestChoice.current);
        }
      }, VOTE_TICK_MS);
    };
    wait(VOTE_COUNTDOWN_SECONDS);
  }, []);

  return { chosen, counting: chosen !== null, secondsLeft, choose };
}
