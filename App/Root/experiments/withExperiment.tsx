import type { ComponentType } from 'react';

import { useExperiment, type ExperimentResult } from './useExperiment';

/** The component with the whole experiment result (branch and loading) as `experimentBranchName`. */
export function withExperiment<P extends object>(
  experimentId: string,
  Component: ComponentType<P & { experimentBranchName: ExperimentResult }>,
) {
  function WithExperiment(props: P) {
    const result = useExperiment(experimentId);
    return <Component {...props} experimentBranchName={result} />;
  }
  WithExperiment.displayName = `withExperiment(${Component.displayName ?? Component.name})`;
  return WithExperiment;
}
