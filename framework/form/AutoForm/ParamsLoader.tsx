import { Suspense, type ReactNode } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetParamsDocument } from './getParams.generated';
import type { ParamsRecord } from './ParamsRecord';

export interface ParamsLoaderProps {
  name: string;
  loading?: ReactNode;
  children: (record: ParamsRecord) => ReactNode;
}

function LoadedParams({ name, children }: Omit<ParamsLoaderProps, 'loading'>) {
  // A mutation's description changes only with a release of the server: the cache is enough.
  const { params } = useSuspenseQuery({
    query: GetParamsDocument,
    variables: { name },
    fetchPolicy: 'cache-first',
  });
  if (!params) throw new Error(`The server describes no mutation named ${name}`);
  const record: ParamsRecord = {
    name: params.name ?? name,
    result: params.result ?? '',
    basicResultQuery: params.basicResultQuery ?? '',
    params: (params.params ?? null) as ParamsRecord['params'],
  };
  return <>{children(record)}</>;
}

/**
 * Loads the server's description of a mutation, showing `loading` meanwhile. A failed load fails
 * the view, as any screen query does, for the error boundary to take over.
 */
export function ParamsLoader({ name, loading = null, children }: ParamsLoaderProps) {
  return (
    <Suspense fallback={loading}>
      <LoadedParams name={name}>{children}</LoadedParams>
    </Suspense>
  );
}
