/*
 * Checks the app's GraphQL documents against a table of the fields each operation must select.
 * Documents and table entries are both turned into sets of field paths through the same schema, so
 * they compare as plain strings. The first test ties the table's keys to real operations, the
 * second looks for table paths a document lacks, and the last runs that comparison on small inline
 * queries with known gaps.
 */
import { OperationTypeNode, parse as parseDocument } from 'graphql';

import { buildServiceSchema } from '../local-service/core/schema';
import { appDocuments } from './appDocuments';
import { documentSelections } from './documentSelections';
import { documentOperations, writtenSelectionPaths } from './selectionPaths';

const schema = buildServiceSchema();
/**
 * `where` stays on each operation because operation names can repeat: it tells such documents
 * apart and locates a failure.
 */
const operations = appDocuments.flatMap(([where, document]) =>
  documentOperations(schema, document).map((operation) => ({ ...operation, where })),
);
/**
 * "service/documents/feed.ts FEED_QUERY" gives "FEED_QUERY"; cutting at the last space keeps this
 * right even if the path has spaces.
 */
const exportName = (where: string) => where.slice(where.lastIndexOf(' ') + 1);
const table = Object.values(documentSelections).flatMap((feature) => Object.entries(feature));

describe('the fields each document selects', () => {
  it('names each operation of the table once, and only operations the app sends', () => {
    const names = table.map(([name]) => name);
    // A key that matches no operation must fail here, since the next test would find no documents
    // for it and pass without comparing anything.
    const unknown = names.filter(
      (key) => !operations.some((o) => o.name === key || `${o.name}/${exportName(o.where)}` === key),
    );
    expect(unknown).toEqual([]);
    // Keeps second and later occurrences, so [A, B, A] leaves [A]. Flattening the features is what
    // lets a key repeat.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('selects every field of the table in every document of that operation', () => {
    const missing: string[] = [];
    const extra: string[] = [];
    for (const [key, selection] of table) {
      // "Operation/EXPORT" holds for that one document where two documents share an operation name.
      const [name, only] = key.split('/');
      // A document with its own "Operation/EXPORT" entry is left out of the plain "Operation"
      // entry, which then covers just the remaining documents of that name.
      const own = (o: (typeof operations)[number]) => table.some(([k]) => k === `${o.name}/${exportName(o.where)}`);
      const documents = operations.filter((o) => o.name === name && (only ? exportName(o.where) === only : !own(o)));
      for (const operation of documents) {
        const wanted = writtenSelectionPaths(schema, operation.kind, selection);
        missing.push(
          ...[...wanted].filter((path) => !operation.paths.has(path)).map((p) => `${operation.where}: ${p}`),
        );
        extra.push(...[...operation.paths].filter((path) => !wanted.has(path)).map((p) => `${operation.where}: ${p}`));
      }
    }
    // More than the table asks for is allowed: shared fragments and cache updates add fields.
    if (extra.length > 0) console.info(`${extra.length} selected fields beyond the table:\n${extra.join('\n')}`);
    // Reported without failing. Keys are cut at the slash, so "Operation/EXPORT" alone counts as
    // an entry for Operation.
    const untabled = [...new Set(operations.map((o) => o.name))].filter(
      (n) => !table.some(([key]) => key.split('/')[0] === n),
    );
    if (untabled.length > 0)
      console.info(`${untabled.length} operations without a table entry:\n${untabled.join(' ')}`);
    // Asserted after the loop, so one run lists the gaps of every document.
    expect(missing).toEqual([]);
  });

  // Each row holds a document's source, a table selection and the paths expected missing. In the
  // first, `activity.name` is wanted but only `id` is selected under `activity`, so that path
  // remains.
  it.each([
    ['a missing field', 'query { activity { id } }', 'activity { id name }', ['activity.name']],
    [
      'a missing nested field, under aliases',
      'query { a: activity { p: possible_users { vacations { id } } } }',
      'activity { possible_users { vacations { id localized_start_date } } }',
      ['activity.possible_users.vacations.localized_start_date'],
    ],
    [
      'a missing field of one item type',
      'query { feed_root { activities { title ... on FeedItemNote { note { id } } } } }',
      'feed_root { activities { title ... on FeedItemNote { note { id name } } } }',
      ['feed_root.activities[on FeedItemNote].note.name'],
    ],
    [
      'nothing, through a named fragment',
      'query { activity { ...F } } fragment F on Activity { id name }',
      'activity { id name }',
      [],
    ],
    ['nothing, with arguments left out', 'query { activity(id: 1) { id } }', 'activity(id: $id) { id }', []],
  ])('finds %s', (_, source, selection, expected) => {
    const document = parseDocument(source);
    const [operation] = documentOperations(schema, document);
    const wanted = writtenSelectionPaths(schema, OperationTypeNode.QUERY, selection);
    expect([...wanted].filter((path) => !operation!.paths.has(path))).toEqual(expected);
  });
});
