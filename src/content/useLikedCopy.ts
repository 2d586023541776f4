import { useEffect, useRef, useState } from 'react';

import type { Content } from '../api/documents/types';
import { useAppDispatch } from '../state/store';
import { updateContent as updateStoredContent } from '../state/videosSlice';

/**
 * A like button's own copy of its record, replaced whenever the record given changes.
 * `publish` shows a changed record at once and hands it to the caller and the feed lists.
 */
export function useLikedCopy(item: Content, updateContent?: (changed: Content) => void) {
  const dispatch = useAppDispatch();
  const [copy, setCopy] = useState(item);
  const [copiedFrom, setCopiedFrom] = useState(item);
  if (copiedFrom !== item) {
    setCopiedFrom(item);
    setCopy(item);
  }
  // The copy as the last press left it, before React renders it.
  const latest = useRef(copy);
  useEffect(() => {
    latest.current = copy;
  }, [copy]);

  const publish = (record: Content) => {
    latest.current = record;
    setCopy(record);
    updateContent?.(record);
    dispatch(updateStoredContent({ replacementObjectId: record._id, data: record }));
  };

  return { copy, latest, publish };
}
