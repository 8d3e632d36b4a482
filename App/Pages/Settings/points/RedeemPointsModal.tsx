import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { NumberField } from '@app/components/fields/NumberField';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { Field } from '@framework/form/Field';
import { largestRedeemable } from './redeemable';

export interface PointsConfig {
  name?: string | null;
  multipleOf?: number | null;
}

export interface RedeemPointsModalProps {
  open: boolean;
  close: () => void;
  config: PointsConfig;
  balance: number;
}

interface RedeemDoc {
  websiteId: string | null;
  amount?: number | null;
}

const FORM_ONLY = ['amount'];
const SHEET_TOP_ROOM = 180;

/** The sheet that turns the merchant's points into a discount coupon sent to the user's e-mail. */
export function RedeemPointsModal({ open, close, config, balance }: RedeemPointsModalProps) {
  const websiteId = useWebsiteId();
  const { height } = useWindowDimensions();
  const form = useRef<AutoFormInstance>(null);
  const refetchQueries = useRefetchQueries();
  const [amount, setAmount] = useState(0);
  const name = config.name ?? '';
  const { multipleOf } = config;
  const moneyStep = multipleOf ? formatNumber(multipleOf, 'money') : '';

  // The user hears "Listo" only once the server has made the coupon: a refused redemption keeps
  // the sheet open with the server's reason instead.
  const redeemed = async () => {
    showAlert('Listo', 'Enviamos el código a tu correo', [{ text: 'OK' }]);
    await refetchQueries('getPointsconfiguration').catch(() => undefined);
    close();
  };

  return (
    <BottomSheet
      isOpen={open}
      onClosed={close}
      style={{ height: height - SHEET_TOP_ROOM }}
      testID="redeem-points-modal"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Canjear mis {name}
        </Text>
        <View style={[styles.balance, { backgroundColor: getPrimaryColor() }]}>
          <Text style={styles.balanceText}>
            Tienes {balance} {name}
          </Text>
        </View>
        <SuspenseLoader>
          <AutoForm
            ref={form}
            mutation="redeemPoints"
            doc={{ websiteId }}
            only={FORM_ONLY}
            onChange={(value) => setAmount((value as RedeemDoc).amount || 0)}
            onSuccess={redeemed}
          >
            <Field
              fieldName="amount"
              type={NumberField}
              label="Monto a canjear"
              passProps={{ placeholder: formatNumber(largestRedeemable(balance, multipleOf)) }}
            />
          </AutoForm>
          <Text style={styles.value}>El valor de tu cupón es de: {formatNumber(amount, 'money')}.</Text>
          <Text style={styles.bullet}>
            {'• '}Una vez creado el cupón, estará disponible en el checkout o guardado en tu correo hasta que
            lo uses.
          </Text>
          <Text style={styles.bullet}>
            {'• '}No se puede revertir el canje de tus {name}.
          </Text>
          <Text style={styles.bullet}>{'• '}Solo puedes usar un cupón en cada compra.</Text>
          <Text style={styles.bullet}>
            {'• '}
            {multipleOf ? `El monto debe ser múltiplo de ${moneyStep}` : ''}
          </Text>
          <Button
            primary
            bold
            title={`Canjear mis ${name}`}
            disabled={amount < 1}
            onPress={() => form.current?.submit()}
            style={styles.button}
            testID="redeem-points-submit"
          />
          <Text style={styles.subtitle}>¡Cada compra acumula puntos!</Text>
          <Text style={styles.text}>
            Cada uno de tus {name} es equivalente a $1 para comprar en nuestra plataforma. Cuando quieras usar
            tus {name}, los convertimos en un cupón para que uses en tu siguiente compra.{' '}
            {multipleOf ? `El monto a canjear debe ser múltiplo de ${moneyStep}` : ''}
          </Text>
        </SuspenseLoader>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    ...Typography.bodyBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  balance: { borderRadius: 10, padding: 15, marginBottom: 10 },
  balanceText: { ...Typography.baseBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  value: { ...Typography.baseBold, fontSize: 15, color: Colors.black, marginVertical: 10 },
  bullet: { ...Typography.base, fontSize: 14, color: Colors.gray, marginBottom: 4 },
  button: { marginVertical: 15 },
  subtitle: { ...Typography.baseBold, fontSize: 16, color: Colors.black, marginBottom: 6 },
  text: { ...Typography.base, fontSize: 14, color: Colors.gray },
});
