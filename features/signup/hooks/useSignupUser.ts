import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { currentUserQuery } from '@service/documents/currentUser';

/**
 * The account a sign-up step is about, which by then is the signed-in one (for a child's sign-up, the child).
 * The cached current user may still be whoever signed in before the token changed: one that is not `userId`
 * is asked for again, once.
 */
export function useSignupUser(userId: number | string | undefined) {
  const { data, loading, refetch } = useQuery(currentUserQuery, { skip: userId === undefined });
  const me = data?.current_user;
  const other = Boolean(me) && String(me?.id) !== String(userId);
  const [askedAgain, setAskedAgain] = useState(false);
  useEffect(() => {
    if (!other || askedAgain) return;
    let live = true;
    void refetch()
      .catch(() => undefined)
      .finally(() => live && setAskedAgain(true));
    return () => {
      live = false;
    };
  }, [other, askedAgain, refetch]);
  return { user: other ? null : (me ?? null), loading: loading || (other && !askedAgain) };
}
