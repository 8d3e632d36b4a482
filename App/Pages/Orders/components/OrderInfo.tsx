import { Linking, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useColor } from '@app/Root/appState';
import {
  billingText,
  courierPhoneAddress,
  deliveryAddressText,
  longDateTimeText,
  orderChannelText,
  paymentStatusText,
  paymentTypeText,
  type AddressRecord,
  type PaymentRecord,
} from './orderTexts';

export interface OrderInfoRecord extends PaymentRecord, AddressRecord {
  fullCode?: string | null;
  buyerName?: string | null;
  phone?: string | null;
  email?: string | null;
  createdAt?: string | null;
  channel?: string | null;
  timeText?: string | null;
  cashAmount?: number | null;
  publicCouponCode?: string | null;
  couponName?: string | null;
  couponDiscount?: number | null;
  pointsName?: string | null;
  websiteCoinsGiven?: number | null;
  websiteCoinsDiscount?: number | null;
  store?: { name?: string | null } | null;
  stats?: { userOrderNumberInWebsite?: number | null } | null;
  orderParamsItems?: ({ label?: string | null; value?: string | null } | null)[] | null;
  delivery?: { contactInformation?: string | null } | null;
  /** Only the POS selects it. */
  billing?: unknown;
}

interface Billing {
  type?: string | null;
  address?: string | null;
  documentType?: string | null;
  documentId?: string | null;
  legalName?: string | null;
}

// The server sends billing as a JSON value: an object, or on older orders its text.
function billingOf(value: unknown): Billing | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const billing = parsed as Billing;
  const anySet =
    billing.type || billing.address || billing.documentType || billing.documentId || billing.legalName;
  return anySet ? billing : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function InfoRow({ label, value, onPress }: { label?: string | null; value: string; onPress?: () => void }) {
  const { color } = useColor();
  return (
    <View style={styles.infoRow} testID="info-row">
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <PressableScale onPress={onPress} accessibilityRole="link" accessibilityLabel={`Llamar a ${value}`}>
          <Text style={[styles.value, { color: color || Colors.primary }]}>{value}</Text>
        </PressableScale>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

function BillingBlock({ billing }: { billing: Billing }) {
  return (
    <View style={styles.billing} testID="order-billing">
      {billing.type ? <InfoRow label="Tipo Facturación" value={billingText(text(billing.type))} /> : null}
      {billing.address ? <InfoRow label="Dirección" value={text(billing.address)} /> : null}
      {billing.documentType ? (
        <InfoRow label="Tipo de documento de identidad" value={billingText(text(billing.documentType))} />
      ) : null}
      {billing.documentId ? (
        <InfoRow label="Identificador de documento de identidad" value={text(billing.documentId)} />
      ) : null}
      {billing.legalName ? <InfoRow label="Razón Social" value={text(billing.legalName)} /> : null}
    </View>
  );
}

/** Every fact of an order, one labelled row each. */
export function OrderInfo({ order }: { order: OrderInfoRecord }) {
  const contact = order.delivery?.contactInformation;
  const dial = courierPhoneAddress(contact);
  const billing = billingOf(order.billing);
  const call = dial
    ? () => {
        Linking.openURL(dial).catch(showErrorAlert);
      }
    : undefined;
  return (
    <View style={styles.wrap}>
      <InfoRow label="Pedidos del cliente" value={String(order.stats?.userOrderNumberInWebsite ?? '')} />
      {(order.orderParamsItems ?? []).map((item, index) =>
        item ? <InfoRow key={index} label={item.label} value={item.value ?? ''} /> : null,
      )}
      {order.publicCouponCode ? (
        <InfoRow
          label="Cupón"
          value={`${order.publicCouponCode.toUpperCase()}: ${order.couponName ?? ''} (${formatNumber(order.couponDiscount, 'money')})`}
        />
      ) : null}
      {order.websiteCoinsGiven ? (
        <InfoRow label={order.pointsName} value={formatNumber(order.websiteCoinsGiven, '0,0')} />
      ) : null}
      {order.websiteCoinsDiscount ? (
        <InfoRow
          label={`${order.pointsName ?? ''} usadas`}
          value={formatNumber(order.websiteCoinsDiscount, '0,0')}
        />
      ) : null}
      <InfoRow label="Entrega" value={order.timeText ?? ''} />
      {contact ? <InfoRow label="Repartidor" value={contact} onPress={call} /> : null}
      <InfoRow label="Fecha de ingreso" value={longDateTimeText(order.createdAt)} />
      <InfoRow label="Local" value={order.store?.name ?? ''} />
      <InfoRow label="Tipo" value={orderChannelText(order.channel)} />
      <InfoRow label="Medio de pago" value={paymentTypeText(order)} />
      <InfoRow label="Estado del pago" value={paymentStatusText(order)} />
      {order.cashAmount ? <InfoRow label="Paga con" value={formatNumber(order.cashAmount, 'money')} /> : null}
      <InfoRow label="Mi nombre" value={order.buyerName ?? ''} />
      <InfoRow label="Mi teléfono" value={order.phone ?? ''} />
      <InfoRow label="Mi email" value={order.email ?? ''} />
      {order.address ? <InfoRow label="Dirección de despacho" value={deliveryAddressText(order)} /> : null}
      {billing ? <BillingBlock billing={billing} /> : null}
      <Text style={styles.code}>{`Pedido ${order.fullCode ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, paddingTop: 10 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    gap: 10,
  },
  label: { ...Typography.bodyBold, color: Colors.black, flexShrink: 0, maxWidth: '45%' },
  value: { ...Typography.body, color: Colors.black, flexShrink: 1, textAlign: 'right' },
  billing: { borderTopWidth: 1, borderTopColor: Colors.borderGrey, marginTop: 10, paddingTop: 10 },
  code: { ...Typography.body, color: Colors.grayText, textAlign: 'center', marginTop: 20 },
});
