/*
 * Builds a full query result from a GraphQL document and a partial record. completeData picks the
 * document's first operation and maps its fragments by name, then fill walks the selections
 * recursively and descends only where the caller gave a record or a list. Given fields that the
 * document does not select are dropped, apart from `__typename`.
 */
import { type DocumentNode, type FragmentDefinitionNode, Kind, type SelectionSetNode } from 'graphql';

type Json = Record<string, unknown>;
type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function fill(selectionSet: SelectionSetNode, given: Json | undefined, fragments: Fragments): Json {
  const out: Json = {};
  for (const selection of selectionSet.selections) {
    // A fragment's fields belong to the record that spreads it, as the cache reads them.
    if (selection.kind === Kind.FRAGMENT_SPREAD || selection.kind === Kind.INLINE_FRAGMENT) {
      const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      if (inner) Object.assign(out, fill(inner.selectionSet, given, fragments));
      continue;
    }
    // `given` is keyed by response name, so a field written `a: b` is looked up as `a`.
    const key = selection.alias?.value ?? selection.name.value;
    const value = given?.[key];
    // Only null and undefined become null; 0, false and '' stay as given. A missing object is null
    // as a whole, not a record of nulls.
    if (!selection.selectionSet || value === null || value === undefined) {
      out[key] = value ?? null;
      continue;
    }
    const inner = selection.selectionSet;
    out[key] = Array.isArray(value)
      ? value.map((item) => fill(inner, item as Json, fragments))
      : fill(inner, value as Json, fragments);
  }
  // Kept even when the document does not select it, since Apollo's cache identifies records by
  // type name and id.
  if (given?.__typename) out.__typename = given.__typename;
  return out;
}

/** A full answer to a query document: the given values where named, null for every other field. */
export function completeData(document: DocumentNode, given: Json): Json {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  return fill(operation.selectionSet, given, fragments);
}
