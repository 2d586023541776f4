const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Catches a refused start: a player may answer play() with a promise that rejects. */
export function settlePlay(result: unknown): void {
  if (result instanceof Promise) {
    result.catch((error: unknown) => console.log('Video did not start:', describe(error)));
  }
}
