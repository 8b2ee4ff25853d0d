import { createHash } from 'node:crypto';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  type ASTVisitor,
  defaultFieldResolver,
  type DocumentNode,
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLOutputType,
  type GraphQLSchema,
  type GraphQLType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  specifiedRules,
  validate,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

// Bounds on the work one document may ask for; every document the app sends stays inside them
// (contract/documents.test.ts runs the same rules over them).
export const documentLimits = {
  tokens: 2000,
  depth: 10,
  aliases: 10,
  cost: 5000,
  /** Fields an operation's answer may hold, each list counted as `listSize` entries. */
  listCost: 400_000,
  listSize: 10,
  /** Fields one request resolves, all operations of a batch together: what it may really cost to answer. */
  resolvedFields: 50_000,
};

/** How many list levels a field's type has: [[X]] counts two. */
function listLevels(type: GraphQLType): number {
  const nullable = getNullableType(type);
  return isListType(nullable) ? 1 + listLevels(nullable.ofType as GraphQLType) : 0;
}

/**
 * The most fields an operation's answer may hold: each field once for every entry of the lists around it. A list
 * is not paged here, so its size is taken as `listSize`; a list in a list in a list is a thousand entries.
 */
function selectionCost(
  context: ValidationContext,
  selections: SelectionSetNode,
  parent: GraphQLOutputType,
  entries: number,
  spread: ReadonlySet<string>,
): number {
  let cost = 0;
  for (const selection of selections.selections) {
    if (selection.kind === Kind.FIELD) {
      // The type's name is known without resolving anything; the app's client asks for it in every selection.
      if (selection.name.value === '__typename') continue;
      cost += entries;
      const named = getNamedType(parent);
      const field = isObjectType(named) || isInterfaceType(named) ? named.getFields()[selection.name.value] : undefined;
      if (field && selection.selectionSet) {
        const inner = entries * documentLimits.listSize ** listLevels(field.type);
        cost += selectionCost(context, selection.selectionSet, field.type, inner, spread);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition ? context.getSchema().getType(selection.typeCondition.name.value) : parent;
      cost += selectionCost(context, selection.selectionSet, (type ?? parent) as GraphQLOutputType, entries, spread);
    } else {
      const name = selection.name.value;
      const fragment = context.getFragment(name);
      // A fragment spread inside itself is refused by the standard rules; here it is only not counted again.
      if (!fragment || spread.has(name)) continue;
      const type = context.getSchema().getType(fragment.typeCondition.name.value) ?? parent;
      cost += selectionCost(
        context,
        fragment.selectionSet,
        type as GraphQLOutputType,
        entries,
        new Set([...spread, name]),
      );
    }
    if (cost > Number.MAX_SAFE_INTEGER / documentLimits.listSize) return cost;
  }
  return cost;
}

const listCostRule: ValidationRule = (context): ASTVisitor => ({
  Document: {
    leave(document) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const root = context.getSchema().getRootType(definition.operation);
        if (!root) continue;
        const cost = selectionCost(context, definition.selectionSet, root, 1, new Set());
        if (cost > documentLimits.listCost) {
          context.reportError(
            new GraphQLError(`Answer size limit of ${documentLimits.listCost} exceeded, found ${cost}.`, {
              nodes: [definition],
            }),
          );
        }
      }
    },
  },
});

/** What one request has resolved so far, counted across the operations of its batch. */
export interface RequestWork {
  fields: number;
}

export const answerTooLarge = `The answer is too large: ask for fewer fields or shorter lists.`;

/**
 * Counts every field a request resolves; past the bound the rest resolve to nothing at once, and the request is
 * answered with a refusal. A list's true length is known only here, so this is what bounds an answer's size and
 * the time it holds the service from everyone else.
 */
export function countResolvedFields(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: { work?: RequestWork }, info) => {
        const work = context.work;
        if (work && ++work.fields > documentLimits.resolvedFields) return null;
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

// The rules throw by default, which would end validation at the first; reported, they join the other errors.
const reported = {
  exposeLimits: true,
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

/** The standard rules and the bounds above. */
export const validationRules: readonly ValidationRule[] = [
  ...specifiedRules,
  maxDepthRule({ n: documentLimits.depth, ...reported }),
  maxAliasesRule({ n: documentLimits.aliases, ...reported }),
  costLimitRule({ maxCost: documentLimits.cost, ...reported }),
  listCostRule,
];

/** Parses a document, refusing one of more tokens than the bound before it is all read. */
export function parseBounded(source: string): DocumentNode {
  return new MaxTokensParserWLexer(source, { n: documentLimits.tokens, exposeLimits: true }).parseDocument();
}

export type CheckedDocument =
  { document: DocumentNode; errors?: undefined } | { errors: readonly GraphQLError[]; document?: undefined };

const checkedBefore = new WeakMap<GraphQLSchema, Map<string, { document: DocumentNode; bytes: number }>>();
/**
 * The app sends the same few documents again and again; those that passed are kept, the oldest let go first. A
 * kept document holds its source, which comments make as long as a body may be: they are kept by a hash of the
 * source, only up to a size, and to a total of sources.
 */
const keptDocuments = { count: 500, sourceBytes: 32 * 1024, totalBytes: 4 * 1024 * 1024 };
let keptBytes = 0;

/** The source bytes the kept documents hold now. */
export const keptDocumentBytes = () => keptBytes;

/** A document parsed and validated against the schema and the bounds, or the reasons it is refused. */
export function checkDocument(schema: GraphQLSchema, source: string): CheckedDocument {
  let passed = checkedBefore.get(schema);
  if (!passed) checkedBefore.set(schema, (passed = new Map()));
  const key = createHash('sha256').update(source).digest('base64');
  const known = passed.get(key);
  if (known) return { document: known.document };
  let document: DocumentNode;
  try {
    document = parseBounded(source);
  } catch (error) {
    // Parsing fails only on the text: a syntax error, or more tokens than the bound.
    return { errors: [error instanceof GraphQLError ? error : new GraphQLError((error as Error).message)] };
  }
  const errors = validate(schema, document, validationRules);
  if (errors.length) return { errors };
  const bytes = Buffer.byteLength(source);
  if (bytes > keptDocuments.sourceBytes) return { document };
  while (passed.size && (passed.size >= keptDocuments.count || keptBytes + bytes > keptDocuments.totalBytes)) {
    const [oldest, kept] = passed.entries().next().value!;
    passed.delete(oldest);
    keptBytes -= kept.bytes;
  }
  passed.set(key, { document, bytes });
  keptBytes += bytes;
  return { document };
}

/** The name the log shows: the one asked for, else the document's first operation's. */
export function operationNameOf(document: DocumentNode | undefined, asked: string | null | undefined) {
  if (asked) return asked;
  const operation = document?.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation && 'name' in operation ? operation.name?.value : null;
}
