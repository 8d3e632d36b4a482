import { useCallback, useMemo, useState } from 'react';

import { useUserId } from '@framework/client/session/SessionProvider';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import {
  buildTermSignatures,
  orderMissingSignatures,
  signaturesToSend,
  type AppTerms,
  type PendingSignature,
  type PendingTermInfo,
} from './pendingTerms';
import { PendingAppTermsDocument, SignTermsDocument } from './usePendingAppTerms.generated';

export interface PendingAppTerms {
  /** The gate's documents, rebuilt whenever the pending list changes. */
  termSignatures: PendingSignature[];
  setTermSignatures: (list: PendingSignature[]) => void;
  terms: AppTerms;
  /** Sends the accepted documents of the list, then asks the pending list again; never rejects. */
  signTerms: (list: PendingSignature[]) => Promise<void>;
  refetch: () => Promise<void>;
  /** The documents still to sign, required first; the same list until the answer changes. */
  missingSignatures: PendingTermInfo[];
}

const NO_TERMS: AppTerms = {};
const NOTHING_PENDING: PendingTermInfo[] = [];

/** The platform documents the signed-in user still has to sign; waits for them under suspense. */
export function usePendingAppTerms(): PendingAppTerms {
  const userId = useUserId();
  const { data, refetch: refetchQuery } = useSuspenseQuery({
    query: PendingAppTermsDocument,
    variables: { userId },
    skip: !userId,
  });
  const answer = userId ? data?.missingSignatures : undefined;
  // The Home stack compares this list while rendering: a new array for the same answer would
  // show its gate again at every render.
  const missingSignatures = useMemo(
    () => (answer === undefined || answer === null ? NOTHING_PENDING : orderMissingSignatures(answer)),
    [answer],
  );
  const terms = ((userId ? data?.terms : null) as AppTerms | null) ?? NO_TERMS;

  const [termSignatures, setTermSignatures] = useState(() => buildTermSignatures(missingSignatures));
  const [builtFrom, setBuiltFrom] = useState(missingSignatures);
  if (builtFrom !== missingSignatures) {
    setBuiltFrom(missingSignatures);
    setTermSignatures(buildTermSignatures(missingSignatures));
  }

  const refetch = useCallback(async () => {
    if (userId) await refetchQuery();
  }, [userId, refetchQuery]);

  const { mutate } = useRunMutation();
  const signTerms = useCallback(
    async (list: PendingSignature[]) => {
      try {
        await mutate({
          mutation: SignTermsDocument,
          variables: { terms: signaturesToSend(list, missingSignatures) },
          errorPolicy: 'none',
        });
        await refetch();
      } catch (error) {
        console.log('Error at signTerm:', error);
        showErrorAlert(error);
      }
    },
    [mutate, missingSignatures, refetch],
  );

  return useMemo(
    () => ({ termSignatures, setTermSignatures, terms, signTerms, refetch, missingSignatures }),
    [termSignatures, terms, signTerms, refetch, missingSignatures],
  );
}
