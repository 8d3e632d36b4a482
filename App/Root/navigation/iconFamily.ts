import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';

import { Icon } from '@app/components/Icon/Icon';
import type { TabIconComponent } from './TabPage';

const FAMILIES: Record<string, unknown> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
};

/**
 * The standard icon family a merchant names for a tab; the app's `Icon` when the name is unset or
 * unknown, so a typo in the merchant's settings still draws the configured glyph.
 */
export function iconFamily(
  name: string | null | undefined,
  fallback: TabIconComponent = Icon,
): TabIconComponent {
  if (name && Object.hasOwn(FAMILIES, name)) return FAMILIES[name] as TabIconComponent;
  return fallback;
}

export const FoundationIcon = Foundation as unknown as TabIconComponent;
