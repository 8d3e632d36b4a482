import { useWindowDimensions } from 'react-native';

import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import type { MenuBrand } from './menuItems';

/** The picture that opens a brand's run of categories, as wide as the window. */
export function BrandHeaderImage({ brand }: { brand: MenuBrand }) {
  const { width } = useWindowDimensions();
  return (
    <ProgressiveImage
      image={brand.menuImage}
      style={{ width, height: (width * 120) / 720 }}
      resizeMode="cover"
    />
  );
}
