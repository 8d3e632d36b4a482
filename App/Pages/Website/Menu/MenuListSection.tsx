import { Suspense } from 'react';

import { MenuListForPreference } from './MenuListForPreference';
import type { MenuListProps } from './MenuList';
import { MenuSkeleton } from './MenuSkeleton';

export function MenuListSection(props: Pick<MenuListProps, 'header' | 'filter' | 'scroll'>) {
  return (
    <Suspense fallback={<MenuSkeleton />}>
      <MenuListForPreference {...props} />
    </Suspense>
  );
}
