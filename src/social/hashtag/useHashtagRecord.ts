import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_HASHTAG_BY_ID } from '../../api/documents';
import type { Hashtag } from '../../api/documents/types';

export type RecordStatus = 'loading' | 'ready' | 'missing' | 'failed';

/**
 * The hashtag read from the network, again on every `reread`; a newer read supersedes one still
 * on its way. A reply without a record is "missing"; a failed first read is "failed".
 */
export function useHashtagRecord(id: string | undefined) {
  const client = useApolloClient();
  const [record, setRecord] = useState<Hashtag | null>(null);
  const [status, setStatus] = useState<RecordStatus>(id ? 'loading' : 'missing');
  const newest = useRef(0);
  const held = useRef<Hashtag | null>(null);

  const reread = useCallback(() => {
    if (!id) return;
    const request = ++newest.current;
    if (!held.current) setStatus('loading');
    client
      .query<{ GetHashtagById: Hashtag | null }>({
        query: GET_HASHTAG_BY_ID,
        variables: { hashtagId: id },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (request !== newest.current) return;
        const next = data?.GetHashtagById;
        if (next?._id) {
          held.current = next;
          setRecord(next);
          setStatus('ready');
        } else if (!held.current) {
          setStatus('missing');
        }
      })
      .catch((error: unknown) => {
        if (request !== newest.current) return;
        console.log('hashtag', error);
        if (!held.current) setStatus('failed');
      });
  }, [client, id]);

  useEffect(() => {
    reread();
  }, [reread]);

  return { record, status, reread };
}
