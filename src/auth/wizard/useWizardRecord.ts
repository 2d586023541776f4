import { useCallback, useContext } from 'react';

import { UploadContext } from '../../state/contexts';
import type { UserDetails } from '../../state/upload';

/** The sign-up record, every field possibly missing (a finished reset empties it). */
export function useWizardRecord() {
  const { userDetails, setUserDetails } = useContext(UploadContext);
  const details: Partial<UserDetails> = userDetails ?? {};
  const merge = useCallback(
    (fields: Partial<UserDetails>) => setUserDetails?.((previous) => ({ ...previous, ...fields })),
    [setUserDetails],
  );
  return { details, merge, setUserDetails };
}
