/** How long a scroll must stay still, with no finger down, to count as settled. */
export const SETTLE_QUIET_MS = 150;

export interface SettleDetector {
  /** A scroll event came. */
  scrolled(): void;
  /** A finger went down: nothing settles while it is there. */
  hold(): void;
  /** The finger lifted. */
  release(): void;
  stop(): void;
}

/**
 * For browsers without the `scrollend` event: a scroll has settled once no scroll event came
 * for a quiet while and no finger holds the list.
 */
export function createSettleDetector(
  onSettled: () => void,
  quietMs: number = SETTLE_QUIET_MS,
): SettleDetector {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let holding = false;
  let moved = false;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    clear();
    timer = setTimeout(() => {
      timer = undefined;
      if (holding || !moved) return;
      moved = false;
      onSettled();
    }, quietMs);
  };
  return {
    scrolled() {
      moved = true;
      arm();
    },
    hold() {
      holding = true;
      clear();
    },
    release() {
      holding = false;
      if (moved) arm();
    },
    stop: clear,
  };
}
