import { type DocumentNode, gql } from '@apollo/client';

import type { Documents } from '@service/generated/documents';

/**
 * `graphql(source, fragments)` over a generated map of sources to typed documents: the document comes back typed
 * by its operation's generated types. The fragments it spreads are passed along and sent with it.
 */
export function typedGraphql<Map>() {
  return <Source extends keyof Map & string>(source: Source, fragments: readonly DocumentNode[] = []): Map[Source] => {
    const texts = Object.assign([source, ...fragments.map(() => '\n')], { raw: [] as string[] });
    return gql(texts, ...fragments) as Map[Source];
  };
}

/** A document the app sends, typed from `service/generated/documents.ts` (`npm run codegen`). */
export const graphql = typedGraphql<Documents>();
