import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOwnFonts } from '../../ui/Fonts';
import { SceneLoadFailed } from './SceneLoadFailed';
import { SceneLoading } from './SceneLoading';

/** What a lazily loaded component adds: loading it ahead of its first drawing. */
export interface Preloadable {
  /** Loads the component's module; never rejects (a failure is tried again on the next call). */
  preload(): Promise<void>;
}

type Loader<M> = () => Promise<M>;

interface Views {
  loading: () => ReactNode;
  failed: (retry: () => void) => ReactNode;
}

/**
 * One module export, loaded once. A failed load is forgotten so that the next call tries again;
 * `also` is waited for beside the module.
 */
function exportLoader<M, K extends keyof M & string>(load: Loader<M>, name: K, also: () => Promise<void>) {
  let component: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  return {
    loaded: () => component,
    load(): Promise<ComponentType<object>> {
      pending ??= Promise.all([load(), also()])
        .then(([module]) => {
          const found = module[name] as unknown;
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new Error(`the module of ${name} exports no ${name}`);
          }
          component = found as ComponentType<object>;
          return component;
        })
        .catch((error: unknown) => {
          pending = null;
          console.warn(`${name} failed to load:`, error instanceof Error ? error.message : error);
          throw error;
        });
      return pending;
    },
  };
}

function lazyExport<M, K extends keyof M & string>(
  load: Loader<M>,
  name: K,
  also: () => Promise<void>,
  views: Views,
): M[K] & Preloadable {
  const loader = exportLoader(load, name, also);

  // Takes the component's own properties (a ref included) and hands them on unchanged.
  function Lazy(props: object) {
    const [component, setComponent] = useState(loader.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      loader.load().then(
        (loaded) => live && setComponent(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, failed]);
    if (component) return createElement(component, props);
    return failed ? views.failed(() => setFailed(false)) : views.loading();
  }
  Lazy.displayName = `Lazy(${name})`;
  const loadAhead = () =>
    loader.load().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Lazy, { preload: loadAhead }) as unknown as M[K] & Preloadable;
}

const sceneViews: Views = {
  loading: () => <SceneLoading />,
  failed: (retry) => <SceneLoadFailed onRetry={retry} />,
};

const quietViews: Views = { loading: () => null, failed: () => null };

/**
 * A scene's screen, loaded when the scene first opens: the web bundle keeps it in a file of its
 * own, the phones in their one bundle. It draws once its module and the app's own fonts are there;
 * until then it shows a spinner, and after a failed load a RETRY button. The screen keeps its
 * properties and handle.
 *
 *     lazyScene(() => import('../home/about/About'), 'About')
 */
export function lazyScene<M, K extends keyof M & string>(load: Loader<M>, name: K): M[K] & Preloadable {
  return lazyExport(load, name, loadOwnFonts, sceneViews);
}

/** A component that is not a scene, loaded when first drawn; it draws nothing until it is there. */
export function lazyComponent<M, K extends keyof M & string>(load: Loader<M>, name: K): M[K] & Preloadable {
  return lazyExport(load, name, () => Promise.resolve(), quietViews);
}

/**
 * Loads a lazily loaded component ahead of its first drawing (anything else is left alone); settles
 * when that has ended, never rejects.
 */
export function preload(component: unknown): Promise<void> {
  const preloadable = component as Partial<Preloadable> | null;
  return typeof preloadable?.preload === 'function' ? preloadable.preload() : Promise.resolve();
}
