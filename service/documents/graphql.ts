import { type DocumentNode, gql } from '@apollo/client';

import type { Documents } from '@service/generated/documents';

// What the type check names when a document's text is not among the generated ones: one line instead of every
// known document text.
interface UngeneratedDocumentRunNpmRunGenerate {
  readonly 'this document is not generated yet: run `npm run generate`': never;
}

/**
 * `graphql(source, fragments)` over a generated map of sources to typed documents: the document comes back typed
 * by its operation's generated types. The fragments it spreads are passed along and sent with it.
 */
export function typedGraphql<Map>() {
  return <Source extends string>(
    source: Source & (Source extends keyof Map ? unknown : UngeneratedDocumentRunNpmRunGenerate),
    fragments: readonly DocumentNode[] = [],
  ): Source extends keyof Map ? Map[Source] : never => {
    const texts = Object.assign([source, ...fragments.map(() => '\n')], { raw: [] as string[] });
    return gql(texts, ...fragments) as Source extends keyof Map ? Map[Source] : never;
  };
}

/** A document the app sends, typed from `service/generated/documents.ts` (`npm run generate`). */
export const graphql = typedGraphql<Documents>();
