/*
 * Draws the checkout's coupon row: a text box with a status mark inside it, a message line below
 * and a link. The component keeps no state of its own. Typing goes to setTyped from
 * useCouponCodeInput, which debounces and saves it, and the outcome comes back as pending, applied
 * and error on a later render.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useCouponCodeInput } from './useCouponCodeInput';

/** The checkout's coupon code box, saved once typing pauses, with the way into the coupon book. */
export function CouponInput() {
  const { color } = useColor();
  const navigation = useNavigator();
  const { typed, setTyped, pending, applied, error, websiteId, savedCode } = useCouponCodeInput();

  // Passes the saved code rather than the typed one, so text still being edited never reaches the
  // book. The cast to never switches off type checking here: a renamed route parameter would not
  // be caught by the compiler.
  const openCouponBook = () =>
    navigation.navigate(
      ...([
        ROUTES.UserCoupons,
        { selectable: true, websiteId: websiteId ?? undefined, couponCode: savedCode ?? undefined },
      ] as never),
    );

  let status = null;
  // pending follows the typing pause, not the request. It is tested first because both flags can
  // hold at once: with ABC saved, typing a D and deleting it matches the saved code again before
  // typing has settled.
  if (pending) status = <ActivityIndicator size="small" color={color} testID="coupon-pending" />;
  else if (applied) {
    status = (
      <View testID="coupon-applied">
        <Icon name="check" size={16} color={color} />
      </View>
    );
  }

  // The two messages exclude each other, since applied requires a status without errorMessage. The
  // error belongs to the last saved status, so it can stay visible while a new code is typed.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.label}>Cupón</Text>
        <View style={[styles.box, error ? styles.boxError : null]}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="Agrega un cupón"
            placeholderTextColor={error ? Colors.red : Colors.grayText}
            accessibilityLabel="Cupón"
            style={styles.input}
          />
          {status}
        </View>
      </View>
      {applied && !pending ? <Text style={styles.applied}>Cupón agregado</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable accessibilityRole="link" onPress={openCouponBook} style={styles.book}>
        <Text style={[styles.bookText, { color }]}>Ver mis cupones</Text>
      </Pressable>
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink inside the row, so the status mark keeps its place within the
 * border.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '25%', fontSize: 14, color: Colors.black, ...bould(600) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
  },
  boxError: { borderColor: Colors.red },
  input: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 14, color: Colors.black, ...bould(400) },
  applied: { marginTop: 6, textAlign: 'right', fontSize: 12, color: Colors.green, ...bould(400) },
  error: { marginTop: 6, textAlign: 'right', fontSize: 12, color: Colors.red, ...bould(400) },
  book: { alignSelf: 'flex-end', marginTop: 8 },
  bookText: { fontSize: 13, ...bould(600) },
});
