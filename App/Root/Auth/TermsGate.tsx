import { useUserId } from '@framework/client/session/SessionProvider';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PendingTermsModal } from './PendingTermsModal';

/** Asks a signed-in user to sign the platform documents still pending before the home feed. */
export function TermsGate({ setShowTerms }: { setShowTerms: (show: boolean) => void }) {
  const userId = useUserId();
  if (!userId) return null;
  return (
    <SuspenseLoader>
      <PendingTermsModal setShowTerms={setShowTerms} />
    </SuspenseLoader>
  );
}
