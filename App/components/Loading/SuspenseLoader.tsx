import { Suspense, type ReactNode } from 'react';

import { LoadingView, type LoadingViewProps } from './LoadingView';

export type SuspenseLoaderProps = LoadingViewProps & { children?: ReactNode; fallback?: ReactNode };

/** The boundary data-loading views sit under; without a fallback it shows a `LoadingView` with the other props. */
export function SuspenseLoader({ children, fallback, ...loadingProps }: SuspenseLoaderProps) {
  // `null` is a fallback too: the caller asks for nothing to show while loading.
  const shown = fallback !== undefined ? fallback : <LoadingView {...loadingProps} />;
  return <Suspense fallback={shown}>{children}</Suspense>;
}
