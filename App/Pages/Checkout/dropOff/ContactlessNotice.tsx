/*
 * Asks leaveAtDoorOnce, from an effect, whether this visit should start on leaving the parcel, and
 * if so saves that choice through useSetDropOffType. For delivery orders it also renders a row
 * recommending a hand-over without contact. The two parts are independent: the row does not wait
 * for the save, and a failed save shows an alert but leaves the row in place.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import { leaveAtDoorOnce } from './leaveAtDoorOnce';
import { useSetDropOffType } from './useSetDropOffType';

export interface ContactlessNoticeProps {
  preferences: {
    websiteId?: string | null;
    deliveryType?: string | null;
    cart?: { specialRequirementsIds?: (string | null)[] | null } | null;
  };
}

/**
 * Recommends a contactless hand-over and starts each checkout visit on leaving the parcel. The
 * payment section remounts within a visit (a fallback, a refetch), and the user's own choice made
 * since must survive that, so the visit is told by the screen's route.
 */
export function ContactlessNotice({ preferences }: ContactlessNoticeProps) {
  const dark = useIsDarkMode();
  // Read from the context directly because useRoute throws outside a screen. Here a missing route
  // just gives an undefined visit key.
  const route = useContext(NavigationRouteContext);
  const { websiteId, deliveryType } = preferences;
  const requirements = preferences.cart?.specialRequirementsIds;
  const setDropOffType = useSetDropOffType(websiteId);

  useEffect(() => {
    // The effect can run again within a visit, on a remount or when a refetch brings a new
    // requirements array. This check keeps such a run from saving again over the user's own
    // choice.
    if (!leaveAtDoorOnce({ visit: route?.key, websiteId, requirements })) return;
    setDropOffType('leaveAtDoor').catch(showErrorAlert);
  }, [route?.key, websiteId, requirements, setDropOffType]);

  // Stands after the effect, since hooks must run on every render. A pick-up order therefore shows
  // nothing but still goes through the check above.
  if (deliveryType !== 'delivery') return null;
  const glyphColor = dark ? '#ffffff' : '#000000';
  return (
    <View style={styles.row}>
      <View style={styles.people} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon type="custom" name="person" size={40} color={glyphColor} />
        <Icon name="arrow-left-right" size={20} color="#1F69F6" />
        <Icon type="custom" name="person" size={40} color={glyphColor} />
      </View>
      <Text style={styles.text}>
        Prefiere usar medios de pagos digitales. Recomendamos que recibas tu pedido sin contacto.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  people: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography.body, flex: 1, color: Colors.grayText },
});
