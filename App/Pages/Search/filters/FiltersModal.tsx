import { useEffect, useState } from 'react';

import { SideDrawer } from '@app/components/SideDrawer/SideDrawer';
import { normalisedFilters, type SearchFilters } from '../searchFilters';
import { FiltersForm } from './FiltersForm';
import { useDeviceCountry } from './useDeviceCountry';

export interface FiltersModalProps {
  filters: SearchFilters;
  setFilters: (filters: SearchFilters) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * The filters drawer and its own copy of the record, which outlives the drawer so a reopened one
 * shows the choices as they were left. Each change reaches the screen normalised, at once.
 */
export function FiltersModal({ filters, setFilters, open, setOpen }: FiltersModalProps) {
  const [copy, setCopy] = useState<SearchFilters>(filters);
  const countryCode = useDeviceCountry(open);
  useEffect(() => {
    setFilters(normalisedFilters(copy));
    // The screen's record follows the copy, never the reverse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [copy]);
  return (
    <SideDrawer open={open} setOpen={setOpen} title="Filtros">
      <FiltersForm value={copy} onChange={setCopy} countryCode={countryCode} />
    </SideDrawer>
  );
}
