export { useCurrentUserQuery } from './useCurrentUserQuery';
export { useActivityQuery } from './useActivityQuery';
