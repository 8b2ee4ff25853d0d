import { type DocumentNode, Kind } from 'graphql';

// Every module of the app that defines GraphQL documents, by the names those modules go by.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../{app,core,shell,service,ui,features,i18n}/**/documents.ts',
    '../{app,core,shell,service,ui,features,i18n}/**/documents/*.ts',
    '../{app,core,shell,service,ui,features,i18n}/**/*Documents.ts',
    '!../**/*.test.ts',
  ],
  { eager: true },
);

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Each exported document of the app, named "<file> <export>". */
export const appDocuments: readonly (readonly [string, DocumentNode])[] = Object.entries(modules).flatMap(
  ([file, exports]) =>
    Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => [`${file.replace('../', '')} ${name}`, document] as const),
);
