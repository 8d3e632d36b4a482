import { MUTATION_PARAMS, type MutationDescription } from '../mutationParams';
import type { ResolverModule } from './types';

interface ParamsArgs {
  name?: string | null;
  mutation?: boolean | null;
}

export const paramsResolvers: ResolverModule = () => ({
  Query: {
    // Only mutations are described; an unknown name (or "constructor" and friends) answers null.
    params: (_root: unknown, { name, mutation }: ParamsArgs): MutationDescription | null =>
      mutation && name && Object.hasOwn(MUTATION_PARAMS, name) ? MUTATION_PARAMS[name] : null,
  },
});
