/*
 * Checks that `graphql()` sends an operation together with the fragments it needs, each once, and
 * that a text missing from the typed map is rejected by the type check alone. The cases build real
 * documents and compare the names of their definitions, in order. No service is called.
 */
import { type DocumentNode, Kind } from 'graphql';
import { describe, expect, it } from 'vitest';

import { typedGraphql } from './graphql';

// Sources are looked up in a map of typed documents; any string serves here.
const graphql = typedGraphql<Record<string, DocumentNode>>();
/**
 * Falls back to the node kind for other definitions, so an unexpected one shows up in the
 * comparison instead of being dropped.
 */
const names = (document: DocumentNode) =>
  document.definitions.map((d) =>
    d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name?.value : d.kind,
  );

describe('graphql()', () => {
  const inner = graphql(`
    fragment Inner on User {
      id
    }
  `);
  // Already contains Inner, so passing `outer` alone is enough for a query that spreads Outer; the
  // nested case relies on this.
  const outer = graphql(
    `
      fragment Outer on User {
        name
        ...Inner
      }
    `,
    [inner],
  );

  // The last case is the delicate one: `outer` brings Inner along and `inner` brings it again, yet
  // the expected list is Both, Outer, Inner.
  it.each([
    [
      'no fragments',
      graphql(`
        query Plain {
          current_user {
            id
          }
        }
      `),
      ['Plain'],
    ],
    [
      'a fragment',
      graphql(
        `
          query One {
            current_user {
              ...Inner
            }
          }
        `,
        [inner],
      ),
      ['One', 'Inner'],
    ],
    [
      'a fragment that spreads another',
      graphql(
        `
          query Nested {
            current_user {
              ...Outer
            }
          }
        `,
        [outer],
      ),
      ['Nested', 'Outer', 'Inner'],
    ],
    [
      'a fragment passed twice over',
      graphql(
        `
          query Both {
            current_user {
              ...Outer
              ...Inner
            }
          }
        `,
        [outer, inner],
      ),
      ['Both', 'Outer', 'Inner'],
    ],
  ])('sends a document with %s, each fragment once', (_, document, expected) => {
    // `toEqual` on arrays checks order and length, so a duplicated fragment fails as surely as a
    // lost one.
    expect(names(document)).toEqual(expected);
  });
});

describe('a document the generator has not seen', () => {
  it('is refused by the type check by name, and still parses', () => {
    // A map with a single known text, so the next call's text is certain to be outside it. The
    // loose `Record<string, DocumentNode>` above accepts any string and could not show the
    // refusal.
    const known = typedGraphql<{ 'query Known { id }': DocumentNode }>();
    // @ts-expect-error: the text is not among the generated documents
    const unknown = known('query Unknown { id }');
    // The result is typed `never` for an unknown text, hence the cast. At run time the map plays
    // no part, so parsing succeeds.
    expect(names(unknown as DocumentNode)).toEqual(['Unknown']);
  });
});
