import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

// Waits start at 300 ms and double, each randomised, never past 30 s; eight attempts in all put a
// failure in front of the caller within about a minute instead of leaving its screen spinning.
const retryDelay = { initial: 300, max: 30_000, jitter: true } as const;
const maxAttempts = 8;

/** Only a failure to reach the service is worth another try; anything the service answered is final. */
function isTransportFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error) || ServerParseError.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500 || error.statusCode === 408 || error.statusCode === 429;
  return true;
}

/** A mutation may have reached the service before its reply was lost; sending it again could do it twice. */
function mayRetry(error: unknown, operation: ApolloLink.Operation): boolean {
  return operation.operationType !== OperationTypeNode.MUTATION && isTransportFailure(error);
}

export function createRetryLink(): RetryLink {
  return new RetryLink({ delay: retryDelay, attempts: { max: maxAttempts, retryIf: mayRetry } });
}
