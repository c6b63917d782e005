import { useEffect, useState, type ComponentType } from 'react';
import { ScreenPlaceholder } from './lazyScreen';

export type LazyPlaceholders<Module> = {
  /** A placeholder drawn by the module's skeleton `pick` chooses, the screen's background until it is there. */
  placeholder: <Props extends object>(pick: (module: Module) => ComponentType<Props>) => ComponentType<Props>;
  /** Brings the module now; a failed load is forgotten, and the next placeholder shown asks again. */
  preload: () => Promise<void>;
};

/**
 * The skeletons of lazily loaded screens, in a file of their own rather than the start's: the
 * start draws none of them, and they are brought once the home has drawn its first teaser. A
 * screen opened before they are there shows its background until they are (or until the
 * screen itself is, whichever comes first).
 */
export const lazyPlaceholders = <Module,>(load: () => Promise<Module>): LazyPlaceholders<Module> => {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const listeners = new Set<(module: Module) => void>();
  const loadOnce = (): Promise<Module> =>
    (loading ??= load().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener(module));
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const useLoaded = (): Module | undefined => {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module !== undefined) return undefined;
      const listener = (arrived: Module) => setModule(() => arrived);
      listeners.add(listener);
      loadOnce().catch(() => undefined);
      return () => {
        listeners.delete(listener);
      };
    }, [module]);
    return module;
  };

  const placeholder = <Props extends object>(pick: (module: Module) => ComponentType<Props>) => {
    const Placeholder = (props: Props) => {
      const module = useLoaded();
      if (module === undefined) return <ScreenPlaceholder />;
      const Skeleton = pick(module);
      return <Skeleton {...props} />;
    };
    return Placeholder;
  };

  return {
    placeholder,
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
};
