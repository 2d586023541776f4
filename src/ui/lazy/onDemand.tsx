import { useEffect, useState, type ComponentType } from 'react';

const RETRY_DELAYS_MS = [500, 2000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A script fetched once, on first need; a failed download is tried again. */
export interface ModuleOnDemand<M> {
  /** The module, downloading it if no download is on its way. */
  load(): Promise<M>;
  /** The module once it has run; null before. */
  current(): M | null;
  /** Starts the download ahead of the first need; a failure is left to that need. */
  preload(): void;
}

export function moduleOnDemand<M>(importModule: () => Promise<M>): ModuleOnDemand<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;

  async function loadWithRetries(): Promise<M> {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        return await importModule();
      } catch {
        await wait(delay);
      }
    }
    return importModule();
  }

  const load = (): Promise<M> => {
    loading ??= loadWithRetries().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A later need downloads again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return { load, current: () => loaded, preload: () => void load().catch(() => undefined) };
}

/**
 * A component that shows `Placeholder` (or nothing) until its module has run, then the one
 * `pick` takes from it, at once when the module is there already. A download that failed every
 * try is thrown to the nearest error boundary, as a script missing from the bundle would be.
 * (Not React.lazy: a Suspense fallback holds the content back for 300 ms once it is ready.)
 */
export function componentOnDemand<M, P extends object>(
  source: ModuleOnDemand<M>,
  pick: (module: M) => ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentType<P> {
  function OnDemand(props: P) {
    const [module, setModule] = useState(source.current);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (module) return;
      let live = true;
      source.load().then(
        (done) => live && setModule(() => done),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure) throw failure;
    if (!module) return Placeholder ? <Placeholder /> : null;
    const Picked = pick(module);
    return <Picked {...props} />;
  }
  return OnDemand;
}
