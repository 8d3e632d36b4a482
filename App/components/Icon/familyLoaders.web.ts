import type { FamilyLoaders, StandardFamily } from './standardFamilies';

const family = (module: { default: unknown }) => module.default as StandardFamily;

/**
 * Runs a split `import()` with the global error handler out of reach. Metro's web runtime first
 * tries the module synchronously and fetches its script when that throws; but outside a module's
 * own loading that first try goes through the handler, which takes the expected miss for a fatal
 * crash (logged, and reported where crash reports are on) before the script is fetched.
 */
export function importSplit<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as { ErrorUtils?: unknown };
  const errorUtils = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}

// On the web each family is a script of its own, fetched the first time something draws with it.
export const familyLoaders: FamilyLoaders = {
  AntDesign: () => importSplit(() => import('@expo/vector-icons/AntDesign')).then(family),
  Entypo: () => importSplit(() => import('@expo/vector-icons/Entypo')).then(family),
  EvilIcons: () => importSplit(() => import('@expo/vector-icons/EvilIcons')).then(family),
  Feather: () => importSplit(() => import('@expo/vector-icons/Feather')).then(family),
  FontAwesome: () => importSplit(() => import('@expo/vector-icons/FontAwesome')).then(family),
  FontAwesome5: () => importSplit(() => import('@expo/vector-icons/FontAwesome5')).then(family),
  FontAwesome6: () => importSplit(() => import('@expo/vector-icons/FontAwesome6')).then(family),
  Fontisto: () => importSplit(() => import('@expo/vector-icons/Fontisto')).then(family),
  Foundation: () => importSplit(() => import('@expo/vector-icons/Foundation')).then(family),
  Ionicons: () => importSplit(() => import('@expo/vector-icons/Ionicons')).then(family),
  MaterialCommunityIcons: () =>
    importSplit(() => import('@expo/vector-icons/MaterialCommunityIcons')).then(family),
  MaterialIcons: () => importSplit(() => import('@expo/vector-icons/MaterialIcons')).then(family),
  Octicons: () => importSplit(() => import('@expo/vector-icons/Octicons')).then(family),
  SimpleLineIcons: () => importSplit(() => import('@expo/vector-icons/SimpleLineIcons')).then(family),
  Zocial: () => importSplit(() => import('@expo/vector-icons/Zocial')).then(family),
};
