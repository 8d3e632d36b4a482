import { Entypo } from '@app/components/Icon/standardFamilies';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';
import { useColor } from '@app/Root/appState';
import { bould } from '../bould';
import { PressableScale } from '../Button/PressableScale';
import { PlaceName } from './PlaceName';
import { useGlobalPlace } from './useGlobalPlace';

function GlobalPlaceLine() {
  const { placeId } = useGlobalPlace();
  return (
    <View style={styles.row}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="middle">
        <PlaceName placeId={placeId} />
      </Text>
      <Entypo name="triangle-down" size={10} color="#fff" style={styles.caret} />
    </View>
  );
}

/** Leads to the address book; shows the global place unless given a label of its own. */
export function AddressButton({ label, button }: { label?: ReactNode; button?: boolean }) {
  const navigation = useNavigator();
  const { color } = useColor();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Cambiar dirección de entrega"
      onPress={() => navigation.navigate(ROUTES.UserAddress as never)}
      style={[styles.shape, button && [styles.pill, { backgroundColor: color, shadowColor: color }]]}
    >
      {label ?? (
        <Suspense fallback={<View style={styles.fallback} />}>
          <GlobalPlaceLine />
        </Suspense>
      )}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  shape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 42 },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 32,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  fallback: { height: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...bould(500), color: '#fff', fontSize: 16, textAlign: 'center', flexShrink: 1 },
  caret: { marginLeft: 5 },
});
