import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { NOW } from '../scheduleTime';
import { HeaderSchedulePicker, type HeaderTimeViewProps } from './HeaderSchedulePicker';

/** The header sheet's first view: as soon as possible, or on to the schedule form. */
export function HeaderTimeMenu(props: HeaderTimeViewProps) {
  const { preferences, saveTime } = props;
  const { color } = useColor();
  const [scheduling, setScheduling] = useState(false);
  const [saving, setSaving] = useState(false);
  if (scheduling) return <HeaderSchedulePicker {...props} />;

  const store = preferences.store ?? {};
  const showNow = Boolean(store.schedule?.itsOpenNow) && !store.minimumAnticipationDays;
  const saveNow = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await saveTime(NOW);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Cuándo quieres tu pedido</Text>
      {showNow ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lo antes posible"
            accessibilityState={{ busy: saving }}
            disabled={saving}
            onPress={() => void saveNow()}
            style={styles.action}
          >
            <Text style={styles.label}>Lo antes posible</Text>
            {saving ? <ActivityIndicator size="small" color={color} /> : null}
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Programar pedido"
          disabled={saving}
          onPress={() => setScheduling(true)}
          style={styles.action}
        >
          <Text style={styles.label}>Programar pedido</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
  title: { ...Typography.smallTitle, textAlign: 'center', marginBottom: 10 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...bould(700), fontSize: 16 },
  gap: { height: 10 },
});
