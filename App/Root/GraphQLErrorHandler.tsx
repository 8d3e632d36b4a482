import type { ReactNode } from 'react';

import { showAlert } from '../components/alerts/showAlert';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useWebsiteIdWithoutNavigation } from './appState';
import { ErrorBoundary } from './ErrorBoundary';
import { ClearPlaceIdPreferenceDocument } from './GraphQLErrorHandler.generated';
import { logger } from '@framework/logging/logger';

const REFETCH_AFTER_CLEARING = ['getStoresInCoverage', 'getWebsiteAppSingle', 'getPreferenceForContext'];

function supportAlertDismissed(): Promise<void> {
  return new Promise((resolve) =>
    showAlert(
      '¡Oh-no! Hubo un problema',
      'Ponte en contacto con soporte para que te ayuden a desbloquear tu cuenta',
      [{ text: 'OK', onPress: () => resolve() }],
      { cancelable: true, onDismiss: () => resolve() },
    ),
  );
}

/**
 * The boundary around the navigation. It adds the way out of the one failure a stored address
 * causes, a delivery cost that cannot be computed: forgetting the address chosen for the merchant.
 */
export function GraphQLErrorHandler(props: { children?: ReactNode }) {
  const websiteId = useWebsiteIdWithoutNavigation();
  const { mutate } = useRunMutation();
  const refetchQueries = useRefetchQueries();

  const clearAddress = async () => {
    if (!websiteId) {
      // Without a merchant there is no address to forget; the reload waits until this is read.
      await supportAlertDismissed();
      return;
    }
    try {
      await mutate({ mutation: ClearPlaceIdPreferenceDocument, variables: { websiteId, placeId: null } });
    } catch (error) {
      logger.warn('error clearing placeId', { error });
      throw error;
    }
    // The views that read the place may be the ones failing: their answers must not hold up
    // the reload that follows, nor count as a failure of clearing it.
    refetchQueries(REFETCH_AFTER_CLEARING).catch((error: unknown) =>
      logger.warn('error refetching after clearing placeId', { error }),
    );
  };

  return <ErrorBoundary {...props} clearAddress={clearAddress} />;
}
