import { createContext } from 'react';

export interface CatalogueContextValue {
  /** Reads the catalogue again; `endKey` names the item and end time whose countdown ended. */
  onTimerFinishedCallback?: (endKey?: string) => void;
}

export const CatalogueContext = createContext<CatalogueContextValue>({});
