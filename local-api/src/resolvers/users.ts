import { findUser } from '../state';
import type { ResolverModule } from './types';

export const userResolvers: ResolverModule = (state) => ({
  Query: {
    me: (_root: unknown, _args: unknown, { userId }) => findUser(state, userId),
  },
});
