import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { TermsDocumentModal } from '@app/components/terms/TermsDocumentModal';
import { useWebsiteTerms } from '@app/components/terms/useWebsiteTerms';
import type { PendingTermInfo, TermSignature } from '@app/Root/Auth/pendingTerms';
import { useWebsiteId } from '@app/Root/appState';

import { TermCheckbox } from './TermCheckbox';
import { documentKeyOf, groupNeedsSignature, groupTermInfos } from './termGroups';

export interface TermsCheckboxesProps {
  termInfos: readonly PendingTermInfo[];
  termSignatures: readonly TermSignature[];
  setTermSignatures: (signatures: TermSignature[]) => void;
  /** Marks each required document still unticked: the user tried to go on without it. */
  showMissing?: boolean;
}

/** The merchant's pending documents to tick before registering, one checkbox per document. */
export function TermsCheckboxes({
  termInfos,
  termSignatures,
  setTermSignatures,
  showMissing = false,
}: TermsCheckboxesProps) {
  const websiteId = useWebsiteId();
  // Asked for even with nothing to tick, so the texts are at hand when the list arrives.
  const { terms, termsURL } = useWebsiteTerms({ websiteId });
  const groups = useMemo(() => groupTermInfos(termInfos), [termInfos]);
  const [open, setOpen] = useState(false);
  const [activeTerm, setActiveTerm] = useState<string | null>(null);
  if (!websiteId || groups.length === 0) return null;
  return (
    <View>
      <TermsDocumentModal
        open={open}
        setOpen={setOpen}
        activeTerm={activeTerm}
        terms={terms}
        termsURL={termsURL}
      />
      {groups.map((group) => (
        <TermCheckbox
          key={group.name}
          termTypeGroup={group.name}
          termInfoGroup={group.infos}
          termSignatures={termSignatures}
          setTermSignatures={setTermSignatures}
          openTerm={(name) => {
            setActiveTerm(documentKeyOf(terms, name));
            setOpen(true);
          }}
          missing={showMissing && groupNeedsSignature(group, termSignatures)}
        />
      ))}
    </View>
  );
}
