import type { CodegenConfig } from '@graphql-codegen/cli';

import * as typedDocumentsPlugin from './scripts/typedDocumentsPlugin';

const appTypes = {
  useTypeImports: true,
  onlyOperationTypes: true,
  enumsAsTypes: true,
  skipTypename: true,
  scalars: { Upload: 'File', JSON: 'unknown' },
};

const appDocuments = [
  '{app,core,shell,service,ui,features}/**/*.{ts,tsx}',
  '!**/*.test.{ts,tsx}',
  '!service/generated/**',
  '!shell/frame/overviewDocuments.ts',
];
const overviewDocuments = ['shell/frame/overviewDocuments.ts'];

// Our own plugin, named by its path and handed to the generator as the module already loaded here.
const typedDocuments = './scripts/typedDocumentsPlugin.ts';

// Types generated from the stand-in's SDL. Run `npm run codegen` after changing a .graphql file or a document.
const config: CodegenConfig = {
  pluginLoader: (name: string) => (name.endsWith(typedDocuments.slice(1)) ? typedDocumentsPlugin : import(name)),
  schema: 'local-service/**/*.graphql',
  generates: {
    // The result and variable types of every document the app sends.
    'service/generated/graphql.ts': {
      documents: appDocuments,
      plugins: ['typescript-operations'],
      config: appTypes,
    },
    // Each document's source mapped to its typed document, for `graphql()`.
    'service/generated/documents.ts': {
      documents: appDocuments,
      plugins: [typedDocuments],
      config: { typesFrom: './graphql' },
    },
    // The feed-kind row sends a smaller document under the main row's operation name; its types stand apart.
    'service/generated/overviewNavigation.ts': {
      documents: overviewDocuments,
      plugins: ['typescript-operations'],
      config: appTypes,
    },
    'service/generated/overviewNavigationDocuments.ts': {
      documents: overviewDocuments,
      plugins: [typedDocuments],
      config: { typesFrom: './overviewNavigation' },
    },
    // The stand-in's resolver types.
    'local-service/core/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        contextType: '../context#ServiceContext',
        scalars: { Upload: 'unknown', JSON: 'unknown' },
        // The objects resolvers hand down carry the record, so field resolvers read it.
        mappers: {
          User: '../views#UserView',
          Team: '../views#TeamView',
          Comment: '../../features/comments/views#CommentView',
          ForumPost: '../../features/forum/views#ForumPostView',
          VoteType: '../../features/votes/views#VoteView',
          VoteOption: '../../features/votes/views#VoteOptionView',
          Link: '../../features/links/views#LinkView',
          FineTypeType: '../../features/fines/views#FineTypeView',
          Fine: '../../features/fines/views#FineView',
          FinePayment: '../../features/fines/views#FinePaymentView',
          ChatRoom: '../../features/chat/views#ChatRoomView',
          ChatMessage: '../../features/chat/views#ChatMessageView',
        },
      },
    },
  },
};

export default config;
