import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  Kind,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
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
};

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
];

/** Parses a document, refusing one of more tokens than the bound before it is all read. */
export function parseBounded(source: string): DocumentNode {
  return new MaxTokensParserWLexer(source, { n: documentLimits.tokens, exposeLimits: true }).parseDocument();
}

export type CheckedDocument =
  { document: DocumentNode; errors?: undefined } | { errors: readonly GraphQLError[]; document?: undefined };

const checkedBefore = new WeakMap<GraphQLSchema, Map<string, DocumentNode>>();
/** The app sends the same few documents again and again; those that passed are kept, the oldest let go. */
const keptDocuments = 500;

/** A document parsed and validated against the schema and the bounds, or the reasons it is refused. */
export function checkDocument(schema: GraphQLSchema, source: string): CheckedDocument {
  let passed = checkedBefore.get(schema);
  if (!passed) checkedBefore.set(schema, (passed = new Map()));
  const known = passed.get(source);
  if (known) return { document: known };
  let document: DocumentNode;
  try {
    document = parseBounded(source);
  } catch (error) {
    // Parsing fails only on the text: a syntax error, or more tokens than the bound.
    return { errors: [error instanceof GraphQLError ? error : new GraphQLError((error as Error).message)] };
  }
  const errors = validate(schema, document, validationRules);
  if (errors.length) return { errors };
  if (passed.size >= keptDocuments) passed.delete(passed.keys().next().value!);
  passed.set(source, document);
  return { document };
}

/** The name the log shows: the one asked for, else the document's first operation's. */
export function operationNameOf(document: DocumentNode | undefined, asked: string | null | undefined) {
  if (asked) return asked;
  const operation = document?.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation && 'name' in operation ? operation.name?.value : null;
}
