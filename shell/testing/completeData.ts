/*
 * Walks a document's selections alongside the given values, so the result takes the document's
 * shape and drops what it does not select.
 */
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

type Json = Record<string, unknown>;

function fill(selectionSet: SelectionSetNode, given: Json | undefined): Json {
  const out: Json = {};
  for (const selection of selectionSet.selections) {
    // Fields selected only through a fragment are left out of the result, not set to null.
    if (selection.kind !== Kind.FIELD) continue;
    // With `boss: user { id }`, the value is read and written under `boss`.
    const key = selection.alias?.value ?? selection.name.value;
    const value = given?.[key];
    // An object not given stays null itself, not an object of nulls.
    if (!selection.selectionSet || value === null || value === undefined) {
      out[key] = value ?? null;
      continue;
    }
    const inner = selection.selectionSet;
    out[key] = Array.isArray(value) ? value.map((item) => fill(inner, item as Json)) : fill(inner, value as Json);
  }
  // Carried over even where the document does not select it.
  if (given?.__typename) out.__typename = given.__typename;
  return out;
}

/** A full answer to a query document: the given values where named, null for every other field. */
export function completeData(document: DocumentNode, given: Json): Json {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return fill(operation.selectionSet, given);
}
