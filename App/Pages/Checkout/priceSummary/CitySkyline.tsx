import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';

const BUILDINGS = [
  { width: 26, height: 60 },
  { width: 34, height: 95 },
  { width: 22, height: 70 },
  { width: 40, height: 120 },
  { width: 28, height: 80 },
  { width: 36, height: 105 },
  { width: 24, height: 65 },
];

/** Our own drawing of a city skyline, so the sheet needs no picture file. */
export function CitySkyline() {
  return (
    <View style={styles.skyline} accessibilityRole="image" accessibilityLabel="Ciudad">
      {BUILDINGS.map((building, index) => (
        <View key={index} style={[styles.building, building, index % 2 ? styles.dark : styles.light]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skyline: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    height: 130,
    marginVertical: 16,
    borderBottomWidth: 3,
    borderBottomColor: Colors.lightBlue,
    alignSelf: 'center',
  },
  building: { marginHorizontal: 2, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  light: { backgroundColor: Colors.lightBlue },
  dark: { backgroundColor: Colors.primary },
});
