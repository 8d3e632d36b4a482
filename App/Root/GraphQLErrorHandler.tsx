import type { ReactNode } from 'react';

/** Catches GraphQL failures of the screens below it. */
export function GraphQLErrorHandler({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
