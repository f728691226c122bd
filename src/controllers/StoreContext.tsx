import { createContext, useContext, type ReactNode } from 'react';
import { StoreRegistry, type StoreClass } from './StoreRegistry';
import type { Platform } from '../platform/Platform';

const RegistryContext = createContext<StoreRegistry | null>(null);

export function StoreProvider({ registry, children }: { registry: StoreRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry's store of this type; the store never changes, so this never re-renders by itself. */
export function useStore<T extends object>(type: StoreClass<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useStore needs a StoreProvider above it');
  return registry.get(type);
}

export function useRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a StoreProvider above it');
  return registry;
}

/** The registry's device and vendor services for screens, which never import the platform layer themselves. */
export function usePlatform(): Platform {
  return useRegistry().platform;
}
