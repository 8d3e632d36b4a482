import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showAlert } from '@app/components/alerts/showAlert';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { Icon } from '@app/components/Icon/Icon';
import { useColor, useWebsiteId } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { usePreferenceContext } from '../PreferenceContext';
import { DELIVERY_TYPES, switchTypes, type DeliveryType } from './deliveryType';
import { SetUserPreferencesDocument } from './setDeliveryType.generated';
import { chosenTint } from './switchColors';
import { useDeliveryTypeLabels } from './useDeliveryTypeLabels';

const ICONS: Record<DeliveryType, { idle: string; chosen: string }> = {
  delivery: { idle: 'mbike', chosen: 'mbike' },
  go: { idle: 'bag', chosen: 'bag-filled-2' },
  serve: { idle: 'bag', chosen: 'bag-filled-2' },
};

/**
 * The row of delivery type buttons. A preference without a type still shows the row with none
 * chosen, so the user can make the first choice.
 */
export function DeliveryTypeSwitch({ isCheckout = false }: { isCheckout?: boolean }) {
  const { website, preferences } = usePreferenceContext();
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  const labels = useDeliveryTypeLabels();
  const { color } = useColor();
  const dark = useIsDarkMode();
  const [saving, setSaving] = useState(false);
  const offered = website?.deliveryTypes ?? [];
  if (offered.length === 0) return null;

  const accent = dark ? '#fff' : color;
  const save = async (deliveryType: DeliveryType) => {
    if (saving) return;
    setSaving(true);
    try {
      await mutate({
        mutation: SetUserPreferencesDocument,
        variables: { websiteId, deliveryType },
        refetchQueries: ['getPreferenceForContext'],
      });
    } catch (error) {
      showAlert(String(errorToMessage(error)));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View>
      {isCheckout ? <Text style={[styles.title, dark && styles.darkText]}>Entrega</Text> : null}
      <View style={[styles.bar, dark && styles.darkBar]}>
        {switchTypes(offered).map((type) => {
          const chosen = preferences?.deliveryType === type;
          const label = type === DELIVERY_TYPES.delivery ? labels.delivery : labels.go;
          const tint = chosen ? accent : dark ? '#fff' : Colors.black;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen, disabled: saving }}
              onPress={() => void save(type)}
              style={[
                styles.button,
                chosen
                  ? [styles.chosen, { borderColor: accent }, !dark && { backgroundColor: chosenTint(color) }]
                  : styles.idle,
              ]}
            >
              <Icon
                type="custom"
                name={chosen ? ICONS[type].chosen : ICONS[type].idle}
                size={20}
                color={tint}
              />
              <Text style={[styles.label, { color: tint, fontSize: label.length > 10 ? 14 : 15 }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
        {saving ? (
          <View style={[styles.saving, dark && styles.darkSaving]} testID="delivery-type-saving">
            <ActivityIndicator size="large" color={accent} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...bould(700), fontSize: 18, marginHorizontal: 25, marginBottom: 10 },
  darkText: { color: '#fff' },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 25,
    marginVertical: 8,
    borderRadius: 30,
    backgroundColor: '#F9F9F9',
    minHeight: 45,
    overflow: 'hidden',
  },
  darkBar: { backgroundColor: Colors.mokawena.superDarkGray },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 1.5 },
  idle: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  label: { ...bould(500), marginLeft: 6 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  darkSaving: { backgroundColor: Colors.mokawena.black, opacity: 0.1 },
});
