import { importSplit } from '@app/components/lazy/importSplit.web';
import type { FamilyLoaders, StandardFamily } from './standardFamilies';

const family = (module: { default: unknown }) => module.default as StandardFamily;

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
