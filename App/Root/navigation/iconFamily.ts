import { Icon } from '@app/components/Icon/Icon';
import { Foundation, standardFamily } from '@app/components/Icon/standardFamilies';
import type { TabIconComponent } from './TabPage';

/**
 * The standard icon family a merchant names for a tab; the app's `Icon` when the name is unset or
 * unknown, so a typo in the merchant's settings still draws the configured glyph. The server may
 * name any family, so all of them can be drawn; each is loaded when a tab first draws with it.
 */
export function iconFamily(
  name: string | null | undefined,
  fallback: TabIconComponent = Icon,
): TabIconComponent {
  return standardFamily(name) ?? fallback;
}

export const FoundationIcon: TabIconComponent = Foundation;
