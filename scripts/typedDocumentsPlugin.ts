// Code generator plugin: maps each document's source text, as written in `graphql(...)`, to its typed document, so
// `graphql()` hands back a document typed by its operation's generated types without an annotation.
import type { PluginFunction } from '@graphql-codegen/plugin-helpers';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import { type DefinitionNode, Kind } from 'graphql';

export interface TypedDocumentsConfig {
  /** Where the operation and fragment types are generated, relative to this output. */
  typesFrom: string;
}

const suffixes = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

export const plugin: PluginFunction<TypedDocumentsConfig> = (_schema, documents, config) => {
  const convert = convertFactory({});
  const entries = new Map<string, string>();
  for (const { rawSDL, document } of documents) {
    if (!rawSDL || !document) continue;
    const definitions: readonly DefinitionNode[] = document.definitions;
    const operation = definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const fragment = definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    let type: string;
    if (operation?.name) {
      const name = convert(operation.name, { suffix: suffixes[operation.operation] });
      type = `TypedDocumentNode<T.${name}, T.${name}Variables>`;
    } else if (fragment) {
      type = `TypedDocumentNode<T.${convert(fragment.name, { suffix: 'Fragment' })}, Record<string, never>>`;
    } else continue;
    entries.set(JSON.stringify(rawSDL), type);
  }
  return [
    `import type { TypedDocumentNode } from '@apollo/client';`,
    `import type * as T from '${config.typesFrom}';`,
    '',
    'export interface Documents {',
    ...[...entries].map(([source, type]) => `  ${source}: ${type};`),
    '}',
    '',
  ].join('\n');
};
