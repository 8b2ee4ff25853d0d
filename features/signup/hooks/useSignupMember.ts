import { useApolloClient } from '@apollo/client/react';

import { storage } from '@platform/storage';
import type { SignupMemberInput } from '@service/generated/graphql';

import { finishSignup } from '../commands/signupSession';
import { signupMember } from '../documents';

/**
 * Sends the member sign-up and, with a token in the answer, ends the way in the feed (as the parent for a
 * child's sign-up). Answers false when the service gave no token.
 */
export function useSignupMember() {
  const client = useApolloClient();
  return async (data: SignupMemberInput, isChild = false): Promise<boolean> => {
    const answer = await client.mutate({ mutation: signupMember, variables: { data } });
    const token = answer.data?.SignupMember?.access_token;
    if (!token) return false;
    await finishSignup(storage, client, token, isChild);
    return true;
  };
}
