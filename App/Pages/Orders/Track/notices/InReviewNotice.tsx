import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { showsInReviewNotice, type NoticeOrder } from './noticeRules';

/** A payment the platform is checking before the store sees the order. */
export function InReviewNotice({ order }: { order: NoticeOrder }) {
  if (!showsInReviewNotice(order)) return null;
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={Colors.primary} />
      <Text style={styles.text}>
        Danos unos minutos para revisar que todo esté en orden antes de enviar tu pedido al local
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightestBlue,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  text: { ...Typography.base, flex: 1, marginLeft: 10, fontSize: 13, color: Colors.black },
});
