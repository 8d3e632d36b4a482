import { useBusinessType } from '@app/Pages/Website/useBusinessType';
import { SuspenseLoader } from '../Loading/SuspenseLoader';
import { StoreInfoBlock } from './StoreInfoBlock';
import { StoreInfoBlockSkeleton } from './StoreInfoBlockSkeleton';

/** The information block of a restaurant page; a store-layout page has its own header instead. */
export function StoreInfoSection() {
  const { businessType } = useBusinessType();
  if (businessType === 'store') return null;
  return (
    <SuspenseLoader fallback={<StoreInfoBlockSkeleton />}>
      <StoreInfoBlock />
    </SuspenseLoader>
  );
}
