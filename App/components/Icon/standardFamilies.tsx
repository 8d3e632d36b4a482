import { useSyncExternalStore, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import { familyLoaders } from './familyLoaders';

/** What a glyph of any standard family takes. */
export type StandardGlyphProps = Omit<TextProps, 'children'> & {
  name: string;
  size?: number;
  color?: string;
  /** Read only by the app's `Icon`; a family ignores it. */
  type?: string;
};

export type StandardFamily = ComponentType<StandardGlyphProps>;

/** The standard vector icon families, by their conventional names. */
export type StandardFamilyName =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

/** Gives the family at once (phones) or once its script has arrived (web). */
export type FamilyLoaders = Record<StandardFamilyName, () => StandardFamily | Promise<StandardFamily>>;

// Each family builds its glyph table when its module runs (Material Design community icons alone
// is 186 KB), and a build draws from two or three of the fifteen, so a family is loaded the first
// time something draws with it, and start-up pays for none it does not show.
const loaded = new Map<StandardFamilyName, StandardFamily>();
const loading = new Set<StandardFamilyName>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function request(name: StandardFamilyName): void {
  if (loaded.has(name) || loading.has(name)) return;
  const family = familyLoaders[name]();
  if (!(family instanceof Promise)) {
    loaded.set(name, family);
    return;
  }
  loading.add(name);
  family.then(
    (ready) => {
      loading.delete(name);
      loaded.set(name, ready);
      for (const listener of listeners) listener();
    },
    () => {
      // A script that did not arrive (no connection) is asked for again the next time a glyph of
      // the family renders, not in a loop while the device is offline.
      loading.delete(name);
    },
  );
}

function lazyFamily(name: StandardFamilyName): StandardFamily {
  function StandardFamilyGlyph(props: StandardGlyphProps) {
    request(name);
    const Family = useSyncExternalStore(subscribe, () => loaded.get(name));
    // What a family draws itself while its font is loading.
    if (!Family) return <Text />;
    return <Family {...props} />;
  }
  StandardFamilyGlyph.displayName = name;
  return StandardFamilyGlyph;
}

export const AntDesign = lazyFamily('AntDesign');
export const Entypo = lazyFamily('Entypo');
export const EvilIcons = lazyFamily('EvilIcons');
export const Feather = lazyFamily('Feather');
export const FontAwesome = lazyFamily('FontAwesome');
export const FontAwesome5 = lazyFamily('FontAwesome5');
export const FontAwesome6 = lazyFamily('FontAwesome6');
export const Fontisto = lazyFamily('Fontisto');
export const Foundation = lazyFamily('Foundation');
export const Ionicons = lazyFamily('Ionicons');
export const MaterialCommunityIcons = lazyFamily('MaterialCommunityIcons');
export const MaterialIcons = lazyFamily('MaterialIcons');
export const Octicons = lazyFamily('Octicons');
export const SimpleLineIcons = lazyFamily('SimpleLineIcons');
export const Zocial = lazyFamily('Zocial');

const byName: Record<StandardFamilyName, StandardFamily> = {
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

/** The family of that conventional name ("Feather", "MaterialCommunityIcons"…), or null. */
export function standardFamily(name: string | null | undefined): StandardFamily | null {
  return name && Object.hasOwn(byName, name) ? byName[name as StandardFamilyName] : null;
}
