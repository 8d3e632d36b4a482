import { StyleSheet, Text, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { SetUserPreferencesDocument } from './setUserPreferences.generated';

export interface ClaimWebsite {
  name?: string | null;
}

export interface ClaimCoupon {
  code?: string | null;
  name?: string | null;
  description?: string | null;
}

export interface ClaimCouponSheetProps {
  open: boolean;
  close: () => void;
  website: ClaimWebsite;
  coupon: ClaimCoupon;
}

/** Offers the featured coupon for the user's next order at the merchant, and applies it. */
export function ClaimCouponSheet({ open, close, website, coupon }: ClaimCouponSheetProps) {
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();

  const claim = async () => {
    try {
      const result = await mutate({
        mutation: SetUserPreferencesDocument,
        variables: { websiteId, couponCode: coupon.code ? coupon.code.toUpperCase() : null },
      });
      if (result.error) throw result.error;
      close();
    } catch (error) {
      logger.warn('setUserPreferences error: ', { error });
      showErrorAlert(error);
    }
  };

  return (
    <BottomSheet isOpen={open} onClosed={close} style={styles.sheet}>
      <Text style={[Typography.smallTitle, styles.title]}>{coupon.description}</Text>
      <Text style={styles.text}>{`Usa este descuento en tu próximo pedido de ${website.name ?? ''}`}</Text>
      <View style={styles.action}>
        <Button primary title="Aplicar cupón" onPress={claim} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  title: { fontFamily: 'bould-bold', paddingHorizontal: 20 },
  text: { ...Typography.base, fontWeight: '400', margin: 20 },
  action: { paddingHorizontal: 20 },
});
