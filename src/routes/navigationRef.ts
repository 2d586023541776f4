import { createNavigationContainerRef } from '@react-navigation/native';

/** The signed-in stack's container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const readyListeners = new Set<() => void>();

/** Navigates the signed-in container; a call made before it is ready is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Runs `callback` once the signed-in container is ready (at once when it already is). */
export function whenNavigationReady(callback: () => void): () => void {
  if (navigationRef.isReady()) {
    callback();
    return () => undefined;
  }
  readyListeners.add(callback);
  return () => readyListeners.delete(callback);
}

/** The container's `onReady` calls this. */
export function notifyNavigationReady(): void {
  const pending = [...readyListeners];
  readyListeners.clear();
  pending.forEach((callback) => callback());
}
