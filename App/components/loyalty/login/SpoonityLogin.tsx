import { View } from 'react-native';

import type { ActiveLoyalty } from '../program/useWebsiteActiveLoyalty';

export interface SpoonityLoginProps {
  /** The program record: its label titles the checkout's sheet. */
  activeLoyalty: Pick<ActiveLoyalty, 'label'> & Partial<ActiveLoyalty>;
  /** True inside the checkout's sheet (title and "Omitir"); absent in the loyalty tab. */
  opened?: boolean;
  /** The account's e-mail, shown and not editable. */
  email?: string | null;
  /** Operations read again once the link is stored; `getPreferenceForContext` without them. */
  refetchQueries?: string[];
  /** The tab's verification flag: set once the code view is drawn outside the checkout. */
  setIsInVerification?: (inVerification: boolean) => void;
  /** The checkout's sheet: "Omitir" closes it. */
  setOpened?: (opened: boolean) => void;
}

/** Links the user's loyalty platform account: sign-in, verification code, password recovery. */
export function SpoonityLogin(_props: SpoonityLoginProps) {
  return <View />;
}
