import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';

/** Whether the checkout's merchant lets its customers send the order as a gift. */
export function useGiftComponent() {
  return usePreferenceContext().website?.activeGiftComponent;
}
