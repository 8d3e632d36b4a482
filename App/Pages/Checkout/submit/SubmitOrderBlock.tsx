import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalBox } from '@app/components/BottomSheet/ModalBox';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { AddCardModal } from '@app/components/payment/addCard/AddCardModal';
import { Typography } from '@app/components/Typography';
import { useStoreCapacity } from '@app/Pages/Product/DeliveryBlock/useStoreCapacity';
import { useWebsiteId } from '@app/Root/appState';
import { useUserId } from '@framework/client/session/SessionProvider';

import type { SubmitPreference } from '../checkoutPreference';
import { CheckoutTermsChecks } from '../terms/CheckoutTermsChecks';
import { usePendingTermInfos } from '../terms/usePendingTermInfos';
import { AgeRequirementNotice } from './components/AgeRequirementNotice';
import { CvcModal } from './components/CvcModal';
import { InfoAlert } from './components/InfoAlert';
import { OrderConfirmLoader } from './ConfirmLoader/OrderConfirmLoader';
import { PhoneVerificationModal } from './phone/PhoneVerificationModal';
import { PseForm } from './pse/PseForm';
import { hasReducedDemandNotice, isSubmitDisabled } from './submitRules';
import { useUnansweredOrder } from './UnansweredOrderContext';
import { useOrderOptions } from './useOrderOptions';
import { useSubmitOrder } from './useSubmitOrder';

export interface SubmitOrderBlockProps {
  preferences: SubmitPreference;
  refetch?: () => Promise<unknown>;
}

export const HIGH_DEMAND_MESSAGE = 'Estamos con mucha demanda y puede que nos demoremos en aceptar tu pedido';

function CapacityNotice({ preferences }: { preferences: SubmitPreference }) {
  const websiteId = useWebsiteId();
  const { closedMessage } = useStoreCapacity({
    deliverAt: preferences.deliverAt,
    storeId: preferences.store?._id,
    websiteId,
  });
  return closedMessage ? <InfoAlert message={closedMessage} /> : null;
}

/** "Pagar mi pedido" with the notices and dialogs of sending the order. */
export function SubmitOrderBlock({ preferences, refetch }: SubmitOrderBlockProps) {
  const userId = useUserId();
  const websiteId = useWebsiteId();
  const pendingTerms = usePendingTermInfos(userId, websiteId);
  const { options } = useOrderOptions({ preferences });
  const { markUnanswered } = useUnansweredOrder();
  const submit = useSubmitOrder({
    options,
    pendingTerms,
    giftOptions: preferences.giftOptions,
    onNoAnswer: markUnanswered,
  });
  const { store, reducedDemand } = preferences;
  const openAtTime = preferences.itsStoreOpenAtTime === true;

  return (
    <View style={styles.block}>
      <ModalBox
        isOpen={submit.loading}
        onClosed={() => {}}
        entry="top"
        position="top"
        backButtonClose={false}
        backdropPressToClose={false}
        swipeToClose={false}
        style={styles.loader}
        testID="order-confirm-loader"
      >
        {websiteId ? <OrderConfirmLoader websiteId={websiteId} /> : null}
      </ModalBox>
      {submit.errorMessage ? <Text style={styles.error}>{submit.errorMessage}</Text> : null}
      <AgeRequirementNotice preferences={preferences} />
      <SuspenseLoader>
        <CheckoutTermsChecks
          termSignatures={submit.termSignatures}
          setTermSignatures={submit.setTermSignatures}
        />
      </SuspenseLoader>
      <Button
        primary
        bold
        title="Pagar mi pedido"
        loading={submit.loading}
        disabled={isSubmitDisabled(preferences, submit.termSignatures)}
        onPress={() => submit.submitOrder()}
      />
      <PhoneVerificationModal
        open={submit.verifyPhone}
        close={() => submit.setVerifyPhone(false)}
        onReady={() => {
          submit.setVerifyPhone(false);
          submit.setLoading(true);
          return submit.submitOrder();
        }}
      />
      {options ? (
        <AddCardModal
          open={submit.createCard}
          close={() => {
            submit.setCreateCard(false);
            // The page may have saved a card before the user left it.
            void refetch?.();
          }}
          options={{ paymentType: options.paymentType ?? '' }}
          onReady={async (cardId, pairs) => {
            submit.setCreateCard(false);
            submit.setLoading(true);
            await submit.submitOrder({ cardId }, pairs);
            await refetch?.();
          }}
        />
      ) : null}
      <CvcModal
        open={submit.cvc}
        close={() => submit.setCVC(false)}
        onReady={(cvc) => {
          submit.setCVC(false);
          submit.setLoading(true);
          return submit.submitOrder({}, { cvc });
        }}
      />
      <SuspenseLoader>
        <PseForm
          open={submit.pse}
          onClose={() => submit.setPse(false)}
          onSubmit={(extraOptions, paymentData) => submit.submitOrder(extraOptions, paymentData)}
        />
      </SuspenseLoader>
      {!openAtTime && store ? (
        <Suspense fallback={null}>
          <CapacityNotice preferences={preferences} />
        </Suspense>
      ) : null}
      {store?.hasDelayInAcceptingOrders ? <InfoAlert message={HIGH_DEMAND_MESSAGE} /> : null}
      {store?.activeAlertMessage ? <InfoAlert message={store.activeAlertMessage} /> : null}
      {hasReducedDemandNotice(preferences) ? <InfoAlert message={reducedDemand?.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 8 },
  loader: { flex: 1, backgroundColor: '#ffffff' },
  error: { ...Typography.body, color: Colors.red, textAlign: 'center' },
});
