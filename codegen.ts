import type { CodegenConfig } from '@graphql-codegen/cli';

// Types generated from the stand-in's SDL. Run `npm run codegen` after changing a .graphql file.
const config: CodegenConfig = {
  schema: 'local-service/**/*.graphql',
  generates: {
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
          ForumPost: '../../features/comments/views#ForumPostView',
        },
      },
    },
  },
};

export default config;
