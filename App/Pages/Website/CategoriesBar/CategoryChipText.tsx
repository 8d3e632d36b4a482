import { useEffect } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useInstanceRef } from '@app/components/useInstanceRef';

export interface ChipProps {
  category: { _id: string; name?: string | null };
  active: boolean;
  accentColor: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A category's name as a chip: larger and bold while it is the category being read. */
export function CategoryChipText({ category, active, accentColor }: Omit<ChipProps, 'onLayout'>) {
  const size = useInstanceRef(() => new Animated.Value(active ? 20 : 18));
  useEffect(() => {
    // Font size cannot run on the native driver.
    Animated.timing(size, { toValue: active ? 20 : 18, useNativeDriver: false }).start();
  }, [active, size]);
  return (
    <Animated.Text
      style={{
        fontSize: size,
        fontWeight: active ? 'bold' : 'normal',
        opacity: active ? 1 : 0.4,
        color: accentColor,
        paddingHorizontal: 10,
        paddingVertical: 8,
      }}
    >
      {category.name}
    </Animated.Text>
  );
}
