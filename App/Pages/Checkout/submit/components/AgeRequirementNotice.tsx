import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@app/components/Button/Spacer';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { primaryRgba } from '@app/Root/utils/primaryRgba';

const ADULTS_ONLY = 'forOlderThan18';

export const AGE_REQUIREMENT_TEXT =
  'Este pedido no se puede dejar en conserjería. Para poder recibirlo deberás mostrarle tu carnet de identidad al repartidor. Si no lo muestras o eres menor de edad, el repartidor se devolverá al local y se te aplicará un cobro adicional por el despacho.';

type WithRequirements = { specialRequirementsIds?: (string | null)[] | null } | null | undefined;

export interface AgeRequirementNoticeProps {
  preferences?: { cart?: WithRequirements } | null;
  order?: WithRequirements;
}

/** The identity-card notice for an order, or else a cart, with products for adults only. */
export function AgeRequirementNotice({ preferences, order }: AgeRequirementNoticeProps) {
  const dark = useIsDarkMode();
  const requirements = (order ?? preferences?.cart)?.specialRequirementsIds ?? [];
  if (!requirements.includes(ADULTS_ONLY)) return null;
  return (
    <>
      <View style={[styles.card, { backgroundColor: dark ? 'rgba(255,255,255,0.06)' : primaryRgba(0.06) }]}>
        <Icon name="card-account-details-outline" size={24} color={dark ? '#ffffff' : '#000000'} />
        <Text style={[styles.text, dark && styles.darkText]}>{AGE_REQUIREMENT_TEXT}</Text>
      </View>
      <Spacer />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10, padding: 14 },
  text: { ...Typography.body, flex: 1 },
  darkText: { color: '#ffffff' },
});
