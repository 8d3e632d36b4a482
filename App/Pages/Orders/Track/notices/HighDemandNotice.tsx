/*
 * Draws a grey box with an info icon, warning that accepting the order may take longer, for as
 * long as showsHighDemandNotice holds for the order.
 */
import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { NoticeBox } from './NoticeBox';
import { showsHighDemandNotice, type NoticeOrder } from './noticeRules';

/** The store is slow to accept orders right now. */
export function HighDemandNotice({ order }: { order: NoticeOrder }) {
  if (!showsHighDemandNotice(order)) return null;
  return (
    <NoticeBox
      sign={<MaterialIcons name="info" size={20} color={Colors.darkGray} />}
      text="Estamos con mucha demanda y puede que nos demoremos en aceptar tu pedido"
      tint={Colors.grayBg}
    />
  );
}
