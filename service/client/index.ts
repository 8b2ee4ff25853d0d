export { graphQLClient, cache, link, createUploadLink } from './graphQLClient';
export { LogErrorsAfterware } from './LogErrorsAfterware';
export { AuthorizationMiddleware } from './AuthorizationMiddleware';
export { serverEndpointUrl, endpointSettings, isServiceOrigin } from './serverEndpoint';
