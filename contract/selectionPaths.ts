import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInterfaceType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';

/**
 * The field paths a selection asks for, one per field at every depth (`activity.vacations.localized_start_date`).
 * Named fragments are inlined; a fragment on another type than its parent adds a `[on Type]` step; aliases,
 * arguments and `__typename` are left out, so a document and a hand-written selection compare by fields alone.
 */
function selectionPaths(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode> = new Map(),
): Set<string> {
  const paths = new Set<string>();
  const root = schema.getRootType(operation.operation) ?? null;

  function walk(set: SelectionSetNode, parent: GraphQLNamedType | null, prefix: string, seen: ReadonlySet<string>) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (name === '__typename') continue;
        const path = prefix ? `${prefix}.${name}` : name;
        paths.add(path);
        if (selection.selectionSet) {
          const field =
            parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields()[name] : undefined;
          walk(selection.selectionSet, field ? getNamedType(field.type) : null, path, seen);
        }
        continue;
      }
      const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
      if (!fragment || (selection.kind === Kind.FRAGMENT_SPREAD && seen.has(selection.name.value))) continue;
      const condition = fragment.typeCondition?.name.value;
      const inner = condition && condition !== parent?.name ? `${prefix}[on ${condition}]` : prefix;
      const next = selection.kind === Kind.FRAGMENT_SPREAD ? new Set([...seen, selection.name.value]) : seen;
      walk(fragment.selectionSet, condition ? (schema.getType(condition) ?? null) : parent, inner, next);
    }
  }

  walk(operation.selectionSet, root, '', new Set());
  return paths;
}

/** Each operation of a document with the paths it selects. */
export function documentOperations(schema: GraphQLSchema, document: DocumentNode) {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d] as const),
  );
  return document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      name: operation.name?.value ?? '',
      kind: operation.operation,
      paths: selectionPaths(schema, operation, fragments),
    }));
}

/** The paths of a selection written as text (`activity(id: $id) { id vacations { id } }`), read as `kind`. */
export function writtenSelectionPaths(schema: GraphQLSchema, kind: OperationDefinitionNode['operation'], text: string) {
  const operation = parse(`${kind} { ${text} }`).definitions[0] as OperationDefinitionNode;
  return selectionPaths(schema, operation);
}
