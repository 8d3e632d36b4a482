import { ActivityIndicator } from 'react-native';

import { Colors } from '@app/components/Colors';
import { NoticeBox } from './NoticeBox';
import { showsInReviewNotice, type NoticeOrder } from './noticeRules';

/** A payment the platform is checking before the store sees the order. */
export function InReviewNotice({ order }: { order: NoticeOrder }) {
  if (!showsInReviewNotice(order)) return null;
  return (
    <NoticeBox
      sign={<ActivityIndicator size="small" color={Colors.primary} />}
      text="Danos unos minutos para revisar que todo esté en orden antes de enviar tu pedido al local"
      tint={Colors.lightestBlue}
    />
  );
}
