import { Image, StyleSheet } from 'react-native';

export interface BrandChipCategory {
  brand?: { categoriesImage?: { url?: string | null } | null } | null;
}

/** A brand's chip in the bar of a multi-brand merchant: its picture. */
export function BrandCategoryChip({ category }: { category: BrandChipCategory }) {
  const url = category.brand?.categoriesImage?.url;
  if (!url) return null;
  return <Image source={{ uri: url }} style={styles.image} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  image: { width: 58, height: 50, marginHorizontal: 6 },
});
