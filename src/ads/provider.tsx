/*
 * Shares an AdService through React context: useAdService returns the nearest provider's service,
 * or the platform one when there is no provider above, so a provider is needed only to substitute
 * another.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { platformAdService } from './service';
import type { AdService } from './types';

const AdServiceContext = createContext<AdService>(platformAdService);

export function AdServiceProvider({
  service = platformAdService,
  children,
}: {
  service?: AdService;
  children?: ReactNode;
}) {
  return <AdServiceContext.Provider value={service}>{children}</AdServiceContext.Provider>;
}

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}
