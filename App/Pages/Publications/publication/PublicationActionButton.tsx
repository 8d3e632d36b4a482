import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { SetCouponCodeDocument } from '@app/components/publications/setCouponCode.generated';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { leaveForWebsite } from './leaveForWebsite';
import type { PagePublication } from './pagePublication';

export interface PublicationActionButtonProps {
  publication: Pick<PagePublication, 'websiteId' | 'action'>;
}

/** The action's button over the bottom of the page: its coupon applied, then its product or merchant. */
export function PublicationActionButton({ publication }: PublicationActionButtonProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  const { mutate } = useRunMutation();
  // The page is on its way out after the first press: a second one would apply and open twice.
  const pressed = useRef(false);
  const { websiteId, action } = publication;
  if (!action?.title) return null;

  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    if (action.couponCode) {
      // Not awaited: the user is already on the way to the merchant when the answer comes.
      mutate({ mutation: SetCouponCodeDocument, variables: { websiteId, couponCode: action.couponCode } })
        .then((result) => {
          if (result.error) throw result.error;
        })
        .catch((error: unknown) => {
          logger.warn('setCouponCode error: ', { error });
          showErrorAlert(error);
        });
    }
    leaveForWebsite(navigation, { websiteId, productId: action.productId }, whiteLabel);
  };

  return (
    <View style={[styles.bar, { bottom }]}>
      <Button primary title={action.title} onPress={press} testID="publication-action" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 15, right: 15 },
});
