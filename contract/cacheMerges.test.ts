import type { InMemoryCacheConfig } from '@apollo/client';
import {
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLNamedType,
  isInterfaceType,
  isObjectType,
  Kind,
  type SelectionSetNode,
} from 'graphql';

import { cache } from '@service/client/graphQLClient';

import { buildServiceSchema } from '../local-service/core/schema';
import { appDocuments } from './appDocuments';

// An object without a key is stored inside its parent record, and a document that selects other fields of it
// replaces it there: the documents that selected the fields it lost read an incomplete record and go back to the
// network, and a paged list watching one of them falls back to its first page. So where documents select the
// same field of a record differently, the object must carry its `id` (a record of its own, merged) or its type
// must merge.
const schema = buildServiceSchema();
const typePolicies = (cache as unknown as { config: InMemoryCacheConfig }).config.typePolicies ?? {};
const mergedTypes = new Set(Object.entries(typePolicies).flatMap(([type, policy]) => (policy.merge ? [type] : [])));

// Deliberately per parent: a group's `chosen` belongs to one activity's form, so the groups are not records.
const storedInParent = new Set(['Activity.activity_user_groups']);

const fragments = new Map<string, FragmentDefinitionNode>(
  appDocuments.flatMap(([, document]) =>
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  ),
);

const hasId = (type: GraphQLNamedType | null) =>
  !!type && (isObjectType(type) || isInterfaceType(type)) && 'id' in type.getFields();

/** The fields a selection asks for at its own level, fragments inlined, with their sub-selections. */
function fieldsOf(set: SelectionSetNode, into = new Map<string, SelectionSetNode[]>()) {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.name.value === '__typename') continue;
      const subs = into.get(selection.name.value) ?? [];
      if (selection.selectionSet) subs.push(selection.selectionSet);
      into.set(selection.name.value, subs);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) fieldsOf(selection.selectionSet, into);
    else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) fieldsOf(fragment.selectionSet, into);
    }
  }
  return into;
}

/** "Parent.field" → each distinct set of sub-fields selected under a stored record, with the operations. */
function fieldSelections() {
  const found = new Map<string, Map<string, string[]>>();
  function walk(sets: SelectionSetNode[], type: GraphQLNamedType | null, operation: string, root: boolean) {
    if (!type || !(isObjectType(type) || isInterfaceType(type))) return;
    const fields = new Map<string, SelectionSetNode[]>();
    for (const set of sets) fieldsOf(set, fields);
    const stored = root || (hasId(type) && fields.has('id'));
    for (const [name, subs] of fields) {
      const field = type.getFields()[name];
      if (!field || subs.length === 0) continue;
      const child = getNamedType(field.type);
      if (stored) {
        const key = `${type.name}.${name}`;
        const shape = [...fieldsOf({ kind: Kind.SELECTION_SET, selections: subs.flatMap((s) => s.selections) }).keys()]
          .sort()
          .join(',');
        const shapes = found.get(key) ?? new Map<string, string[]>();
        shapes.set(shape, [...(shapes.get(shape) ?? []), operation]);
        found.set(key, shapes);
      }
      walk(subs, child, operation, false);
    }
  }
  for (const [, document] of appDocuments)
    for (const definition of document.definitions)
      if (definition.kind === Kind.OPERATION_DEFINITION)
        walk(
          [definition.selectionSet],
          schema.getRootType(definition.operation) ?? null,
          definition.name?.value ?? '',
          true,
        );
  return found;
}

describe('documents that select one field of a record differently', () => {
  it('select objects the cache keeps as records or merges', () => {
    const lost: string[] = [];
    for (const [key, shapes] of fieldSelections()) {
      if (shapes.size < 2 || storedInParent.has(key)) continue;
      const [parent, name] = key.split('.');
      const parentType = schema.getType(parent);
      const field =
        parentType && (isObjectType(parentType) || isInterfaceType(parentType))
          ? parentType.getFields()[name]
          : undefined;
      const child = field ? getNamedType(field.type) : null;
      if (!child || mergedTypes.has(child.name)) continue;
      for (const [shape, where] of shapes)
        if (!hasId(child) || !shape.split(',').includes('id'))
          lost.push(`${key} {${shape}} in ${[...new Set(where)].join(', ')}`);
    }
    expect(lost).toEqual([]);
  });
});
