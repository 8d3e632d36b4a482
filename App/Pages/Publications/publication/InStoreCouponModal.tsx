import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useQueryData } from '@framework/client/useQueryData';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { GetInStoreCouponCodeDocument } from './getInStoreCouponCode.generated';

/** Stands in for the code, in the picture and as text, until the server gives it. */
export const LOADING_CODE = 'Q';

export interface InStoreCouponModalProps {
  inStoreCouponId: string;
  isOpen: boolean;
  onClosed: () => void;
}

/** The user's code of an in-store coupon as a QR code for the cash desk. */
export function InStoreCouponModal({ inStoreCouponId, isOpen, onClosed }: InStoreCouponModalProps) {
  const { color } = useColor();
  const result = useQueryData(
    GetInStoreCouponCodeDocument,
    { inStoreCouponId },
    { returnPartialData: true, skip: !isOpen },
  );
  const answered = result.dataState === 'complete' || result.error !== undefined;
  const code = answered ? result.inStoreCouponCode?.code : LOADING_CODE;
  // No code (signed out, used meanwhile, gone): the card stays as it was, without a sheet.
  if (!code) return null;
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} testID="in-store-coupon-sheet">
      <View style={styles.content}>
        <Text style={[Typography.smallTitle, styles.bold, styles.centred]}>
          Muestra este código en la caja
        </Text>
        <View style={styles.code} testID="in-store-coupon-qr">
          <QRCode
            value={code}
            size={200}
            backgroundColor="transparent"
            enableLinearGradient
            linearGradient={[color || Colors.primary, '#111']}
          />
        </View>
        <Text style={[Typography.smallTitle, styles.bold, styles.centred, styles.grey]}>{code}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  code: { marginVertical: 20, width: 200, height: 200 },
  bold: { fontFamily: 'bould-bold' },
  centred: { textAlign: 'center' },
  grey: { color: Colors.grayText },
});
