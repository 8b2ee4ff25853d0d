import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { endpointSettings } from '@core/config/serverEndpoint';
import { settings } from '@core/config/settings';

import { AuthorizationMiddleware } from './AuthorizationMiddleware';
import { LogErrorsAfterware } from './LogErrorsAfterware';
import { possibleTypes } from './possibleTypes';
import { createRetryLink } from './retry';
import { serviceFetch } from './serviceFetch';

/** An HTTP transport that sends files in the variables as a GraphQL multipart request. */
export function createUploadLink(uri: string): ApolloLink {
  return new UploadHttpLink({ uri, fetch: serviceFetch });
}

/**
 * Context of an operation asked in a round with others. Each still goes as its own JSON POST, side by side with
 * the others; only where the setting says the service takes batched arrays do they travel as one request.
 */
export const BATCHED = { batched: true } as const;

/** The transport: one ordinary POST per operation, unless batching is on for operations marked BATCHED. */
export function createTransport(uri: string, batching: boolean = settings.batchRequests): ApolloLink {
  if (!batching) return createUploadLink(uri);
  return ApolloLink.split(
    (operation) => operation.getContext().batched === true,
    new BatchHttpLink({ uri, fetch: serviceFetch, batchMax: 20, batchInterval: 10 }),
    createUploadLink(uri),
  );
}

export const cache = new InMemoryCache({
  possibleTypes,
  typePolicies: {
    // An inbox message is one of four kinds whose ids may repeat across kinds.
    InboxMessage: { keyFields: ['id', 'type'] },
    // A date is one value however many of its forms a document selects: merged, so that a document asking
    // for fewer forms does not drop the others from the record (and send its readers back to the network).
    DateValue: { merge: true },
    // An amount likewise, whichever of its forms (decimal, localized, in units) a document selects.
    MoneyValue: { merge: true },
    // The calendar's list and its month dots select different fields of the same selection of activities.
    ActivitiesSelection: { merge: true },
    // The feed of a kind is one record, whichever of its pages or parts a document asks for.
    FeedRoot: { merge: true },
  },
});

const link = ApolloLink.from([
  createRetryLink(),
  LogErrorsAfterware,
  AuthorizationMiddleware,
  createTransport(endpointSettings.uri),
]);

export const graphQLClient = new ApolloClient({ cache, link });
