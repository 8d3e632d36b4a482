import type { FamilyLoaders, StandardFamily } from './standardFamilies';

// On the web each family is a script of its own, fetched the first time something draws with it.
const family = (module: { default: unknown }) => module.default as StandardFamily;

export const familyLoaders: FamilyLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(family),
  Entypo: () => import('@expo/vector-icons/Entypo').then(family),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons').then(family),
  Feather: () => import('@expo/vector-icons/Feather').then(family),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(family),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(family),
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6').then(family),
  Fontisto: () => import('@expo/vector-icons/Fontisto').then(family),
  Foundation: () => import('@expo/vector-icons/Foundation').then(family),
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(family),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(family),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(family),
  Octicons: () => import('@expo/vector-icons/Octicons').then(family),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons').then(family),
  Zocial: () => import('@expo/vector-icons/Zocial').then(family),
};
