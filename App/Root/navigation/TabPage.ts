import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';

/** Draws a tab's glyph: the app's `Icon`, or a standard vector icon family. */
export type TabIconComponent = ComponentType<{ name: string; size?: number; color?: string; type?: string }>;

/** One tab of a tab set. */
export interface TabPage {
  /** Also the key looked up in the tab configuration. */
  id: string;
  /** The label. */
  name: string;
  component: ComponentType<any>;
  icon: string;
  Icon: TabIconComponent;
  /** The tab bar uses 28 when absent. */
  size?: number;
  /** "custom" draws from the app icon font. */
  type?: string;
  /** The business type for which the tab shows. */
  layoutType?: string;
  /** Shows only when the tab configuration has the tab's id. */
  customizable?: boolean;
  /** The tab's screens are unmounted when another tab is chosen. */
  unmountOnBlur?: boolean;
}

/** Tab pages by route name; the key order is the order of the tabs. */
export type TabPages = Partial<Record<TabRouteName, TabPage>>;
