// Providers in the view tree: each object made once, on first lookup, and closed when unmounted.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { missingProvider, ProviderScope } from './provider_scope';
import type { Provider, ProviderToken } from './provider_token';

const ScopeContext = createContext<ProviderScope | undefined>(undefined);

export interface MultiProviderProps {
  readonly providers: readonly Provider<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Makes the values of `providers` available to `children`. Each value is created on its first
 * lookup, once, kept while this element stays mounted and closed when it unmounts (in a
 * microtask after the unmount, so that React's StrictMode re-mount keeps the values). A token
 * given twice keeps its first provider; a provider added on a later render joins, one dropped
 * is closed.
 */
export function MultiProvider({ providers, children }: MultiProviderProps): ReactNode {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new ProviderScope(parent));
  const mounted = useRef(false);
  scope.addProviders(providers);
  useEffect(() => {
    scope.keepOnly(providers);
  }, [scope, providers]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) scope.close();
      });
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

const noOverrides: readonly Provider<unknown>[] = [];

/**
 * The outermost provider scope, around the app's root view. It overrides nothing and provides
 * nothing of its own; the providers below it hang from it.
 */
export function RootProviderScope({ children }: { readonly children?: ReactNode }): ReactNode {
  return <MultiProvider providers={noOverrides}>{children}</MultiProvider>;
}

/** The provided value of `token`, without subscribing to anything. */
export function useRead<T>(token: ProviderToken<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw missingProvider(token);
  return scope.read(token);
}

export interface ConsumerProps<T> {
  readonly token: ProviderToken<T>;
  readonly children: (value: T) => ReactNode;
}

/** Builds its children from the provided value of `token`. */
export function Consumer<T>({ token, children }: ConsumerProps<T>): ReactNode {
  return children(useRead(token));
}
