import type { CodegenConfig } from '@graphql-codegen/cli';

// Types are generated per document file (near-operation-file), so two documents may share an
// operation name — the app refetches by name on purpose — without their types clashing.
// The experiments service has a schema of its own: its documents end in .experiments.graphql.
const MAIN_SCHEMA = 'graphql/schema.graphql';
const MAIN_DOCUMENTS = ['App/**/*.graphql', 'framework/**/*.graphql', '!**/*.experiments.graphql'];
const EXPERIMENTS_SCHEMA = 'graphql/experiments.graphql';
const EXPERIMENTS_DOCUMENTS = ['App/**/*.experiments.graphql'];

const config: CodegenConfig = {
  ignoreNoDocuments: true,
  config: {
    skipDocumentsValidation: { skipDuplicateValidation: true, ignoreRules: ['UniqueOperationNames'] },
    avoidOptionals: false,
    enumsAsTypes: true,
    scalars: { JSON: 'unknown', Date: 'string', BigInt: 'number' },
    useTypeImports: true,
  },
  generates: {
    'graphql/types.generated.ts': { schema: MAIN_SCHEMA, plugins: ['typescript'] },
    './': {
      schema: MAIN_SCHEMA,
      documents: MAIN_DOCUMENTS,
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'graphql/types.generated.ts' },
      plugins: ['typescript-operations', 'typed-document-node'],
    },
    'graphql/experiments.types.generated.ts': {
      schema: EXPERIMENTS_SCHEMA,
      plugins: ['typescript'],
    },
    'App/': {
      schema: EXPERIMENTS_SCHEMA,
      documents: EXPERIMENTS_DOCUMENTS,
      preset: 'near-operation-file',
      presetConfig: {
        extension: '.generated.ts',
        baseTypesPath: '../graphql/experiments.types.generated.ts',
      },
      plugins: ['typescript-operations', 'typed-document-node'],
    },
  },
};

export default config;
