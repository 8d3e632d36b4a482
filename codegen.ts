import type { CodegenConfig } from '@graphql-codegen/cli';

// Types are generated per document file (near-operation-file), so two documents may share an
// operation name — the app refetches by name on purpose — without their types clashing.
const config: CodegenConfig = {
  schema: 'graphql/schema.graphql',
  documents: ['App/**/*.graphql', 'framework/**/*.graphql'],
  ignoreNoDocuments: true,
  config: {
    skipDocumentsValidation: { skipDuplicateValidation: true, ignoreRules: ['UniqueOperationNames'] },
    avoidOptionals: false,
    enumsAsTypes: true,
    scalars: { JSON: 'unknown', Date: 'string' },
    useTypeImports: true,
  },
  generates: {
    'graphql/types.generated.ts': { plugins: ['typescript'] },
    './': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'graphql/types.generated.ts' },
      plugins: ['typescript-operations', 'typed-document-node'],
    },
  },
};

export default config;
