import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// The maps library needs its native module; tests see the map as a view and the marker as a
// pressable that reports a drop at a fixed point.
function MapView({ children, onLayout }: { children?: ReactNode; onLayout?: () => void }) {
  return (
    <View testID="map" onLayout={onLayout}>
      {children}
    </View>
  );
}

export const DROP_POINT = { latitude: -33.4289, longitude: -70.615 };

export function Marker({
  coordinate,
  onDragEnd,
}: {
  coordinate: { latitude: number; longitude: number };
  onDragEnd?: (event: { nativeEvent: { coordinate: typeof DROP_POINT } }) => void;
}) {
  return (
    <Pressable
      accessibilityLabel="Pin"
      onPress={() => onDragEnd?.({ nativeEvent: { coordinate: DROP_POINT } })}
    >
      <Text>{`${coordinate.latitude},${coordinate.longitude}`}</Text>
    </Pressable>
  );
}

export default MapView;
