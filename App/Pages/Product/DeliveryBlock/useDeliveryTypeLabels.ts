import { useContext } from 'react';

import { AppContext } from '@app/Root/AppContext';
import { deliveryTypeLabels, type DeliveryTypeLabels } from './deliveryType';

/** The labels of delivery and pick-up, as the active own merchant words them. */
export function useDeliveryTypeLabels(): DeliveryTypeLabels {
  const { websites, activeWebsiteId } = useContext(AppContext);
  return deliveryTypeLabels(
    websites as { _id: string; appConfiguration?: Record<string, unknown> | null }[],
    activeWebsiteId,
  );
}
