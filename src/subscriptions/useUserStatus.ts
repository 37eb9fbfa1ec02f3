/*
 * Looks up an address's e-mail subscription and, for a reader who is not signed in, whether an
 * account has it. An effect runs the look-up whenever one of the addresses changes, and the
 * results land in local state. Replies are matched against an identity kept in a ref, so only
 * those for the current addresses are stored.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { anonymousUserIdAtom, userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { useUser } from '@/app/user/UserContext';

import {
  fetchUserSubscriptions,
  trimEmail,
  type SubscriptionStatus,
} from './subscriptionEndpoints';
import { searchUser } from './userEndpoints';

export type UserStatus = {
  loading: boolean;
  userExists: boolean;
  isUserSubscribedToBraze: boolean;
  anonymousUserId: string | undefined;
  userAnonymousSubscribed: string;
  /** Whether the address belongs to an account; undefined when a signed-in user settles it. */
  checkUserExistence: (email: string) => Promise<boolean | undefined>;
};

/** What the services know of the reader, or of the given address. */
export function useUserStatus(email = ''): UserStatus {
  const { user } = useUser();
  const signedInEmail = trimEmail(user?.email);
  const userAnonymousSubscribed = useAtomValue(userAnonymousSubscribedAtom);
  const anonymousUserId = useAtomValue(anonymousUserIdAtom);
  const givenEmail = trimEmail(email);

  const [loading, setLoading] = useState(true);
  const [userExists, setUserExists] = useState(Boolean(signedInEmail));
  const [isUserSubscribedToBraze, setIsUserSubscribedToBraze] = useState(false);

  // Whose status is asked for; a reply that comes back for anyone else is dropped.
  const identity = `${givenEmail}\n${signedInEmail}\n${trimEmail(userAnonymousSubscribed)}`;
  const currentIdentity = useRef<string | null>(identity);
  // Must stay above the look-up effect: effects run in order, so the look-up then reads the new
  // identity and not the previous one.
  useEffect(() => {
    currentIdentity.current = identity;
  }, [identity]);
  useEffect(
    () => () => {
      // After unmount no identity matches, so pending replies set no state.
      currentIdentity.current = null;
    },
    [],
  );

  const checkUserExistence = useCallback(
    async (address: string): Promise<boolean | undefined> => {
      if (signedInEmail && !userExists) {
        setUserExists(true);
        return undefined;
      }
      const askedFor = currentIdentity.current;
      let found = false;
      try {
        found = (await searchUser(address)).found === true;
      } catch (error) {
        logError('searchUser failed', error);
      }
      // The caller gets its answer even when the addresses have changed meanwhile; only the shared
      // state is left alone.
      if (currentIdentity.current === askedFor) setUserExists(found);
      return found;
    },
    [signedInEmail, userExists],
  );

  // A changed `userExists` renews `checkUserExistence` and so repeats the look-up. If the search
  // goes from false to true, the second run stores true again, which changes nothing, and it ends
  // there.
  useEffect(() => {
    const askedFor = currentIdentity.current;
    const isCurrent = () =>
      currentIdentity.current !== null && currentIdentity.current === askedFor;
    const lookUp = async () => {
      if (signedInEmail) setUserExists(true);
      // A given address wins over the signed-in one, and that over the anonymous subscriber's.
      const address = givenEmail || signedInEmail || trimEmail(userAnonymousSubscribed);
      if (!address) return;
      let status: SubscriptionStatus | undefined;
      try {
        status = await fetchUserSubscriptions(address);
      } catch (error) {
        logError('fetchUserSubscriptions failed', error);
      }
      if (!isCurrent()) return;
      // After a failed request `status` is undefined, which reads as not subscribed.
      setIsUserSubscribedToBraze(status?.email_subscribe === 'opted_in');
      if (!signedInEmail) await checkUserExistence(address);
    };
    void lookUp().finally(() => {
      if (currentIdentity.current !== null) setLoading(false);
    });
  }, [givenEmail, signedInEmail, userAnonymousSubscribed, checkUserExistence]);

  return {
    loading,
    userExists,
    isUserSubscribedToBraze,
    anonymousUserId,
    userAnonymousSubscribed,
    checkUserExistence,
  };
}
