import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_FOLLOWS, Phone_Contact_List } from '../../api/documents';
import type { Maybe, PhoneContact, User } from '../../api/documents/types';
import { distinctById } from './inviteRules';

export const FOLLOWERS_FIRST_LIMIT = 15;
export const FOLLOWERS_MORE = 10;
export const CONTACTS_LIMIT = 10;

interface FollowsReply {
  GetUserFollowers: Maybe<Maybe<User>[]>;
}
interface ContactsReply {
  PhoneContactList: Maybe<Maybe<PhoneContact>[]>;
}

export interface ListState<T> {
  list: T[];
  /** A request of this list is on its way. */
  loading: boolean;
  /** At least one answer came. */
  answered: boolean;
  /** The last request failed. */
  failed: boolean;
}

const fresh = <T>(): ListState<T> => ({ list: [], loading: true, answered: false, failed: false });
const asking = <T>(s: ListState<T>): ListState<T> => ({ ...s, loading: true });

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The picker's two lists: the followers (a first page that grows) and the phone contacts outside
 * the app (page after page). A new search text starts both from their first page; an answer to
 * an older search or page is dropped, and nobody shows twice.
 */
export function useInviteLists() {
  const client = useApolloClient();
  const [followers, setFollowers] = useState<ListState<User>>(fresh);
  const [contacts, setContacts] = useState<ListState<PhoneContact>>(fresh);
  // What was asked last, so that only its answer counts.
  const asked = useRef({ query: '', followersLimit: FOLLOWERS_FIRST_LIMIT, contactsPage: 0 });
  const followersTurn = useRef(0);
  const contactsTurn = useRef(0);

  const fetchFollowers = useCallback(
    (query: string, limit: number) => {
      const turn = ++followersTurn.current;
      client
        .query<FollowsReply>({
          query: GET_FOLLOWS,
          variables: { limit, page: 0, query },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (turn !== followersTurn.current) return;
          if (!data) throw new Error('No answer');
          const users = (data?.GetUserFollowers ?? []).filter(
            (u): u is User => !!u && u.__typename === 'User',
          );
          setFollowers({
            list: distinctById(users),
            loading: false,
            answered: true,
            failed: false,
          });
        })
        .catch((error: unknown) => {
          if (turn !== followersTurn.current) return;
          console.log('InviteUsers->GET_FOLLOWS:', describe(error));
          setFollowers((s) => ({ ...s, loading: false, failed: true }));
        });
    },
    [client],
  );

  const fetchContacts = useCallback(
    (query: string, page: number) => {
      const turn = ++contactsTurn.current;
      client
        .query<ContactsReply>({
          query: Phone_Contact_List,
          variables: { limit: CONTACTS_LIMIT, page, query, type: 'nonAppUsers' },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (turn !== contactsTurn.current) return;
          if (!data) throw new Error('No answer');
          const answer = data?.PhoneContactList ?? [];
          setContacts((s) => ({
            // The first page starts the list; later ones add what is new.
            list: distinctById(page === 0 ? answer : [...s.list, ...answer]),
            loading: false,
            answered: true,
            failed: false,
          }));
        })
        .catch((error: unknown) => {
          if (turn !== contactsTurn.current) return;
          console.log('InviteUsers->Phone_Contact_List:', describe(error));
          setContacts((s) => ({ ...s, loading: false, failed: true }));
        });
    },
    [client],
  );

  useEffect(() => {
    fetchFollowers('', FOLLOWERS_FIRST_LIMIT);
    fetchContacts('', 0);
  }, [fetchFollowers, fetchContacts]);

  const loadFollowers = () => {
    setFollowers(asking);
    fetchFollowers(asked.current.query, asked.current.followersLimit);
  };
  const loadContacts = () => {
    setContacts(asking);
    fetchContacts(asked.current.query, asked.current.contactsPage);
  };

  return {
    followers,
    contacts,
    /** Every change of the search text reloads both lists at once, from their start. */
    searchFor: (query: string) => {
      asked.current = { query, followersLimit: FOLLOWERS_FIRST_LIMIT, contactsPage: 0 };
      loadFollowers();
      loadContacts();
    },
    moreFollowers: () => {
      asked.current = {
        ...asked.current,
        followersLimit: asked.current.followersLimit + FOLLOWERS_MORE,
      };
      loadFollowers();
    },
    moreContacts: () => {
      asked.current = { ...asked.current, contactsPage: asked.current.contactsPage + 1 };
      loadContacts();
    },
    /** Asks again for each list whose last request failed. */
    retryFailed: () => {
      if (followers.failed) loadFollowers();
      if (contacts.failed) loadContacts();
    },
  };
}
