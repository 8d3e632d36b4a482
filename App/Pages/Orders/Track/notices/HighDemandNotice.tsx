import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { showsHighDemandNotice, type NoticeOrder } from './noticeRules';

/** The store is slow to accept orders right now. */
export function HighDemandNotice({ order }: { order: NoticeOrder }) {
  if (!showsHighDemandNotice(order)) return null;
  return (
    <View style={styles.box}>
      <MaterialIcons name="info" size={20} color={Colors.darkGray} />
      <Text style={styles.text}>
        Estamos con mucha demanda y puede que nos demoremos en aceptar tu pedido
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBg,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  text: { ...Typography.base, flex: 1, marginLeft: 10, fontSize: 13, color: Colors.black },
});
