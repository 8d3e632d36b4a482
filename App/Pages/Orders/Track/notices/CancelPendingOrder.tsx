/*
 * Offers to cancel an order that is still waiting, in two steps: the block's button opens a sheet,
 * and the sheet's button sends the mutation and then has the parent read the order again. The
 * block holds no copy of the order, so what it shows follows the order prop and
 * showsCancelPendingOrder. Its own state is whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { logger } from '@framework/logging/logger';
import { useRunMutation } from '@framework/client/useRunMutation';
import { showsCancelPendingOrder, type NoticeOrder } from './noticeRules';
import { UserCancelPendingOrderDocument } from './userCancelPendingOrder.generated';

export interface CancelPendingOrderProps {
  order: NoticeOrder;
  /** The tracking screen's own reading of the order. */
  refetch: () => Promise<unknown>;
}

/**
 * Builds a translucent colour from a hex one: with channels 255, 0, 0 and alpha 0.04 it gives
 * "rgba(255, 0, 0, 0.04)".
 */
const tint = (colour: string, alpha: number) => {
  const [red, green, blue] = hexToRgb(colour);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
};

/** Lets the customer give up an order the store has left waiting too long. */
export function CancelPendingOrder({ order, refetch }: CancelPendingOrderProps) {
  const { mutate } = useRunMutation();
  const { color } = useColor();
  const dark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the order stops or starts qualifying between two polls.
  if (!showsCancelPendingOrder(order)) return null;
  // An empty colour falls back as well as a missing one, so tint gets a colour to split into
  // channels.
  const appColor = color || getPrimaryColor();

  // The button stays busy until the order has been read again, so a second tap cannot send a
  // second cancellation while the first one's answer is still on its way.
  const cancel = async () => {
    try {
      await mutate({ mutation: UserCancelPendingOrderDocument, variables: { orderId: order._id } });
    } catch (error) {
      // A refused cancellation ends here: the order is not read again and the sheet stays open, so
      // the customer can try again or go back.
      showErrorAlert(error);
      return;
    }
    // Kept apart from the mutation's try, because a failure here comes after the cancellation went
    // through and must not be shown to the customer as a failed one.
    try {
      await refetch();
    } catch (error) {
      // The order is cancelled; the screen's next poll shows it, so the sheet need not wait.
      logger.warn('Order not read again after its cancellation', { error });
      // Closes the sheet by hand as no fresh order arrived. After a successful reading nothing
      // closes it here: the whole block, sheet included, goes once the parent passes an order that
      // showsCancelPendingOrder turns down.
      setOpen(false);
    }
  };

  return (
    <View style={[styles.block, { backgroundColor: tint(appColor, 0.04) }]} testID="cancel-pending-order">
      <View style={styles.row}>
        <MaterialIcons name="sync-problem" size={32} color={dark ? Colors.white : Colors.black} />
        <Text style={[styles.text, dark && styles.darkText]}>
          Ha pasado mucho tiempo y tu pedido sigue sin ser aceptado
        </Text>
      </View>
      <Button
        title="Cancelar pedido"
        primary
        fullWidth
        textColor={Colors.white}
        onPress={() => setOpen(true)}
      />
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="cancel-pending-order-sheet">
        <View style={styles.sheet}>
          <Text style={[styles.title, dark && styles.darkText]} accessibilityRole="header">
            ¿Estás seguro que quieres cancelar tu pedido?
          </Text>
          <Text style={[styles.text, styles.sheetText, dark && styles.darkText]}>
            Al cancelar el pedido, realizaremos la devolución total de tu compra. Este proceso puede no
            reflejarse de manera automática.
          </Text>
          <Button
            title="Cancelar pedido"
            primary
            textColor={Colors.white}
            onPress={cancel}
            testID="confirm-cancel-order"
          />
          <Button
            title="Volver"
            backgroundColor={Colors.grayButton}
            textColor={Colors.black}
            onPress={() => setOpen(false)}
            style={styles.back}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The text style is made for the row, where flex 1 and the left margin place it beside the icon.
 * In the sheet it stands alone in a column, so sheetText sets both back to 0 and has to come after
 * text in the style array.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 10, padding: 15, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { ...Typography.base, flex: 1, marginLeft: 10, fontSize: 14, color: Colors.black },
  darkText: { color: Colors.white },
  sheet: { padding: 20 },
  title: { ...Typography.bodyBold, fontSize: 18, color: Colors.black, marginBottom: 10 },
  sheetText: { flex: 0, marginLeft: 0, marginBottom: 20 },
  back: { marginTop: 10 },
});
