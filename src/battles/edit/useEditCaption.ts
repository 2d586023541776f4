import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GET_CONTENT_CAPTION } from '../../api/documents';
import type { Maybe } from '../../api/documents/types';

interface CaptionReply {
  GetContentCaption: Maybe<string>;
}

/**
 * The caption field of the editor: empty until the content's caption has loaded, which then
 * fills it unless the user has typed in the meantime.
 */
export function useEditCaption(contentId: string) {
  const [typed, setTyped] = useState<string | null>(null);
  const { data, error, loading, refetch } = useQuery<CaptionReply>(GET_CONTENT_CAPTION, {
    variables: { contentId },
    skip: !contentId,
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) console.log('EditContent->GET_CONTENT_CAPTION:', error.message);
  }, [error]);
  const loaded = !!data && !loading;
  const loadedCaption = data?.GetContentCaption ?? '';
  return {
    caption: typed ?? loadedCaption,
    setCaption: setTyped,
    loaded,
    // A failed request, or an answer that brought no data.
    failed: !loading && !data,
    retry: () => {
      refetch().catch(() => undefined);
    },
  };
}
