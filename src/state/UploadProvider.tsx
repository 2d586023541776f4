/*
 * Keeps the upload fields and the wizard's record in React state and shares them as one context
 * value, which consumers change through the setters it carries. The state lives as long as the
 * provider stays mounted.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { UploadContext, type UploadContextValue } from './contexts';
import {
  initialUserDetails,
  PROGRESS_AT_REST,
  type UploadPayload,
  type UploadedContent,
  type UserDetails,
} from './upload';

/** Holds the upload job's fields and the sign-up wizard's record for the whole run. */
export function UploadProvider({ children }: { children: ReactNode }) {
  const [payload, setpayload] = useState<UploadPayload | null>(null);
  const [showui] = useState(false);
  const [uploaded, setuploaded] = useState(false);
  const [progress] = useState(PROGRESS_AT_REST);
  const [cid] = useState<UploadedContent | null>(null);
  const [userDetails, setUserDetails] = useState<UserDetails>(initialUserDetails);

  // The setters are left out of the dependencies because React keeps their identity stable; a
  // field that changes must be listed, or consumers would keep its old value.
  const value = useMemo<UploadContextValue>(
    () => ({
      setpayload,
      payload,
      showui,
      uploaded,
      setuploaded,
      progress,
      cid,
      userDetails,
      setUserDetails,
    }),
    [payload, showui, uploaded, progress, cid, userDetails],
  );
  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

export default UploadProvider;
