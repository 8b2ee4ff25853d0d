import type { CodegenConfig } from '@graphql-codegen/cli';

const appTypes = {
  useTypeImports: true,
  onlyOperationTypes: true,
  enumsAsTypes: true,
  skipTypename: true,
  scalars: { Upload: 'File', JSON: 'unknown' },
};

// Types generated from the stand-in's SDL. Run `npm run codegen` after changing a .graphql file or a document.
const config: CodegenConfig = {
  schema: 'local-service/**/*.graphql',
  generates: {
    // The result and variable types of every document the app sends.
    'service/generated/graphql.ts': {
      documents: [
        '{app,core,shell,service,ui,features}/**/*.{ts,tsx}',
        '!**/*.test.{ts,tsx}',
        '!service/generated/**',
        '!shell/frame/overviewDocuments.ts',
      ],
      plugins: ['typescript-operations'],
      config: appTypes,
    },
    // The feed-kind row sends a smaller document under the main row's operation name; its types stand apart.
    'service/generated/overviewNavigation.ts': {
      documents: ['shell/frame/overviewDocuments.ts'],
      plugins: ['typescript-operations'],
      config: appTypes,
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
        },
      },
    },
  },
};

export default config;
