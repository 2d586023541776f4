import { whenIdle } from './whenIdle';

interface Cancellable {
  then: (onDone?: () => void) => Promise<void>;
  done: () => void;
  cancel: () => void;
}

/**
 * The part of React Native's old InteractionManager that react-native-modal and
 * react-native-draggable-flatlist still call. React Native 0.88 took it out of core (reading it
 * throws in development and is undefined in a release build), so those calls would crash. Tasks
 * wait while an interaction handle is open and run on the next idle moment after the last closes.
 */
export function createLegacyInteractionManager() {
  const open = new Set<number>();
  const waiting = new Set<() => void>();
  let nextHandle = 1;
  let cancelFlush: (() => void) | null = null;

  const flushSoon = () => {
    if (cancelFlush || open.size > 0 || waiting.size === 0) return;
    cancelFlush = whenIdle(() => {
      cancelFlush = null;
      if (open.size > 0) return;
      const tasks = [...waiting];
      waiting.clear();
      // One failing task must not cost the others their turn; its error still surfaces.
      let failure: unknown = null;
      for (const task of tasks) {
        try {
          task();
        } catch (error) {
          failure ??= error;
        }
      }
      if (failure) throw failure;
    });
  };

  return {
    createInteractionHandle(): number {
      const handle = nextHandle++;
      open.add(handle);
      return handle;
    },
    clearInteractionHandle(handle: number): void {
      open.delete(handle);
      flushSoon();
    },
    runAfterInteractions(task?: (() => unknown) | { run: () => unknown }): Cancellable {
      let settle: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => (settle = resolve));
      const run = () => {
        try {
          if (typeof task === 'function') task();
          else task?.run();
        } finally {
          settle();
        }
      };
      waiting.add(run);
      flushSoon();
      return {
        then: (onDone) => finished.then(onDone),
        done: () => undefined,
        cancel: () => {
          waiting.delete(run);
        },
      };
    },
    setDeadline(): void {},
  };
}

/**
 * Puts the stand-in on `reactNative` unless it still has a working InteractionManager of its own
 * (react-native-web keeps one).
 */
export function installLegacyInteractionManager(reactNative: object): void {
  const own = Object.getOwnPropertyDescriptor(reactNative, 'InteractionManager');
  if (own && !own.configurable) return;
  try {
    // React Native's own getter throws; react-native-web's returns a working one.
    if ((reactNative as { InteractionManager?: unknown }).InteractionManager) return;
  } catch {
    // Removed from core: put the stand-in in its place.
  }
  Object.defineProperty(reactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    value: createLegacyInteractionManager(),
  });
}
