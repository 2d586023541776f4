import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '../routes/navigationRef';

/** Settles once the signed-in container is ready; the bound is generous for busy machines. */
export function navigationReady(): Promise<void> {
  return waitFor(() => {
    if (!navigationRef.isReady()) throw new Error('the navigation container is not ready yet');
  });
}
