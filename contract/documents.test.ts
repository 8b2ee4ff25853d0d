import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, print, validate } from 'graphql';

import { parseBounded, validationRules } from '../local-service/core/documentLimits';
import { buildServiceSchema } from '../local-service/core/schema';
import { appDocuments } from './appDocuments';

// Every GraphQL document the app defines must be one the service can answer, within the bounds it sets.
// A fragment's own document is checked inside the operations that spread it.
const documents = appDocuments.filter(([, document]) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
);

describe('app documents against the service schema', () => {
  const schema = buildServiceSchema();

  it('validates every document', () => {
    const failures = documents
      .map(([name, document]) => [name, validate(schema, document).map((e) => e.message)] as const)
      .filter(([, errors]) => errors.length > 0);
    expect(failures).toEqual([]);
  });

  it('keeps every document, as the client sends it, within the service’s bounds on tokens, depth, aliases and cost', () => {
    const failures = documents
      .map(([name, given]) => {
        // The client's cache asks for every record's type name as well.
        const document = addTypenameToDocument(given);
        const errors = validate(schema, document, validationRules).map((e) => e.message);
        try {
          parseBounded(print(document));
        } catch (error) {
          errors.push((error as Error).message);
        }
        return [name, errors] as const;
      })
      .filter(([, errors]) => errors.length > 0);
    expect(failures).toEqual([]);
  });
});
