import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_COMMENTS } from '../../../api/documents';
import type { Comment, Maybe } from '../../../api/documents/types';
import {
  COMMENTS_PAGE,
  commentPageVariables,
  mergeComments,
  nextCommentPage,
  usableComments,
  withReply,
  withSharedAuthors,
  type AuthorPool,
} from './commentRules';

interface CommentsReply {
  GetComments: Maybe<Maybe<Comment>[]>;
}

const MAX_PAGES_AT_ONCE = 3;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A content's comments, page after page as the list nears its end: one page request at a time,
 * each comment once. The first page is asked from the cache and the network; a reload after a
 * post brings it again and keeps the pages already shown.
 */
export function useCommentPages(contentId: string) {
  const client = useApolloClient();
  const first = useQuery<CommentsReply>(GET_COMMENTS, {
    variables: commentPageVariables(contentId, 0),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !contentId,
  });
  const [later, setLater] = useState<Comment[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const [replies, setReplies] = useState<Readonly<Record<string, Comment[]>>>({});
  const [ended, setEnded] = useState(false);
  // Read by the next request at once: a list end reached again before the page that just came
  // is drawn must not ask that page again, nor one past the last.
  const endedNow = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const inFlight = useRef(false);
  const authors = useRef<AuthorPool>(new Map());

  useEffect(() => {
    if (first.error) console.log('CommentSheet->GET_COMMENTS:', first.error.message);
  }, [first.error]);

  const firstPage = first.data ?? first.previousData;
  const comments = useMemo(() => {
    const merged = mergeComments([usableComments(firstPage?.GetComments), later]);
    return merged
      .filter((comment) => !removed.has(comment._id))
      .map((comment) => (replies[comment._id] ?? []).reduce(withReply, comment));
  }, [firstPage, later, removed, replies]);

  const shown = useRef(comments);
  useEffect(() => {
    shown.current = comments;
  }, [comments]);

  const end = useCallback((value: boolean) => {
    endedNow.current = value;
    setEnded(value);
  }, []);

  const loadMore = useCallback(async () => {
    // One page at a time, and none before the first page has come or after the last.
    if (inFlight.current || endedNow.current || !firstPage) return;
    inFlight.current = true;
    setLoadingMore(true);
    setMoreFailed(false);
    const known = shown.current;
    const ids = new Set(known.map((comment) => comment._id));
    try {
      // Comments posted since the first page push the server's pages on: a full page of
      // comments already shown means the next one is asked at once.
      let pageNo = nextCommentPage(known.length);
      for (let asked = 0; asked < MAX_PAGES_AT_ONCE; asked += 1, pageNo += 1) {
        const { data } = await client.query<CommentsReply>({
          query: GET_COMMENTS,
          variables: commentPageVariables(contentId, pageNo),
          // Held here, not in the client's cache as well: a long list would be kept twice.
          fetchPolicy: 'no-cache',
        });
        const page = usableComments(data?.GetComments);
        // A page shorter than asked is the server's last: nothing comes after it.
        const last = (data?.GetComments?.length ?? 0) < COMMENTS_PAGE;
        if (page.some((comment) => !ids.has(comment._id) && !removed.has(comment._id))) {
          const shared = withSharedAuthors(page, authors.current);
          setLater((list) => mergeComments([list, shared]));
          shown.current = mergeComments([known, shared]);
          if (last) end(true);
          return;
        }
        if (last) {
          end(true);
          return;
        }
      }
    } catch (error) {
      console.log('CommentSheet->GET_COMMENTS (more):', describe(error));
      setMoreFailed(true);
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [client, contentId, end, firstPage, removed]);

  /** Asks for the first page again (after a post); the pages already shown stay. */
  const { refetch } = first;
  const reload = useCallback(async () => {
    try {
      await refetch();
      end(false);
    } catch (error) {
      console.log('CommentSheet->GET_COMMENTS (reload):', describe(error));
    }
  }, [end, refetch]);

  /** A deleted comment leaves the list at once. */
  const remove = useCallback((id: string) => {
    setRemoved((ids) => new Set([...ids, id]));
  }, []);

  /** A reply just posted shows under its comment even before the list says so. */
  const addReply = useCallback((parentId: string, reply: Comment) => {
    setReplies((all) => ({ ...all, [parentId]: [...(all[parentId] ?? []), reply] }));
  }, []);

  return {
    comments,
    /** The whole list is shown: the first page was short, or the pages came to their end. */
    complete: !!firstPage && (ended || (firstPage.GetComments?.length ?? 0) < COMMENTS_PAGE),
    /** No answer yet for the first page. */
    loading: !firstPage && (first.loading || (!first.error && !!contentId)),
    /** The first page failed and nothing stands in its place. */
    failed: !!first.error && !firstPage,
    retry: () => {
      refetch().catch((error: unknown) => console.log(describe(error)));
    },
    retrying: first.loading && !!first.error,
    loadMore,
    loadingMore,
    moreFailed,
    ended,
    reload,
    remove,
    addReply,
  };
}
