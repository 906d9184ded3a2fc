import { createContext, useContext } from 'react';

import type { ParamlessRoute } from './navigation';

/**
 * The places a feature sends the seller to that belong to another feature. The composition root
 * names their routes (`destinations` in root/routes.ts), so no feature spells another's.
 */
export type Destination = 'home' | 'affiliates' | 'salesReport';

const DestinationsContext = createContext<Readonly<Record<Destination, ParamlessRoute>> | null>(
  null,
);

export const DestinationsProvider = DestinationsContext.Provider;

/** The route of each place of another feature, as the root wired them. */
export function useDestinations(): Readonly<Record<Destination, ParamlessRoute>> {
  const destinations = useContext(DestinationsContext);
  if (!destinations)
    throw new Error('The signed-in screens are drawn inside DestinationsProvider.');
  return destinations;
}
