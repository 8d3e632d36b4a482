import { use, useEffect, useState } from 'react';

import { getDeviceId, knownDeviceId } from '@framework/client/deviceId';
import { useUserId } from '@framework/client/session/SessionProvider';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useCountryCode, useWebsiteId } from '../appState';
import { GetUserExperimentBranchDocument } from './getUserExperimentBranch.experiments.generated';

export interface ExperimentResult {
  branchName: string | null | undefined;
  loading: boolean;
}

/**
 * The branch this installation is in for an experiment, for the current merchant, user and
 * country. With `partial` (the default) it answers at once, without a branch until the service
 * does; otherwise the caller suspends. A failing service gives no branch, so the feature stays off.
 */
export function useExperiment(
  experimentId: string,
  { partial = true, omit = false }: { partial?: boolean; omit?: boolean } = {},
): ExperimentResult {
  const websiteId = useWebsiteId();
  const countryCode = useCountryCode();
  const userId = useUserId();
  // Once read, the id is there from the first render: a cached branch then shows at once.
  const [readDeviceId, setReadDeviceId] = useState(knownDeviceId);
  useEffect(() => {
    if (readDeviceId) return;
    let mounted = true;
    void getDeviceId().then((id) => mounted && setReadDeviceId(id));
    return () => {
      mounted = false;
    };
  }, [readDeviceId]);
  // A waiting caller may wait for the installation id too; a partial one asks once it is known.
  const deviceId = partial ? readDeviceId : use(getDeviceId());
  const { data, loading } = useSuspenseQuery({
    query: GetUserExperimentBranchDocument,
    clientName: 'experiments',
    errorPolicy: 'ignore',
    partial,
    omit: omit || !deviceId,
    variables: {
      experimentId,
      deviceId: deviceId ?? '',
      websiteId,
      userId,
      countryCode,
    },
  });
  if (omit) return { branchName: undefined, loading: false };
  return { branchName: data?.getUserExperimentBranch?.branchName, loading: !deviceId || loading };
}
