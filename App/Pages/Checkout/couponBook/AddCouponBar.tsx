/*
 * Takes a coupon code, has it looked up and adds the coupon found to the user's book. The
 * debounced input hands its text to settle, which stores the code and clears the former result.
 * CouponCodeCheck then runs the lookup and writes its outcome into notFound and couponId. Only
 * when both agree does the button open, and add sends the id, not the text.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { DebouncedSearchInput } from '@app/components/DebouncedSearchInput/DebouncedSearchInput';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { CouponCodeCheck } from './CouponCodeCheck';
import { CreateUserCouponDocument } from './createUserCoupon.generated';

/** The coupon book's band where a coupon is added by its code. */
export function AddCouponBar() {
  const { mutate } = useRunMutation();
  const [code, setCode] = useState<string | null>(null);
  const [couponId, setCouponId] = useState<string | null>(null);
  // Starts as true so that the button stays closed until a lookup has succeeded. The field's error
  // mark also needs a settled code, so an untouched box is not marked.
  const [notFound, setNotFound] = useState(true);

  // Resets the result in the same update as the code, so no render pairs the new code with the old
  // id.
  const settle = useCallback((next: string) => {
    setCode(next);
    // The previous code's coupon must not be added while the new code is still being looked up.
    setCouponId(null);
    setNotFound(true);
  }, []);

  const add = async () => {
    try {
      const result = await mutate({
        mutation: CreateUserCouponDocument,
        variables: { couponId },
        refetchQueries: ['allUserCoupons'],
      });
      // A result that resolves with an error is thrown, so it takes the same path as a rejected
      // request: logged, then shown to the user.
      if (result.error) throw result.error;
    } catch (error) {
      logger.error('createUserCoupon error: ', { error });
      showErrorAlert(error);
    }
  };

  // False for null and for an emptied box, which removes the check and closes the button. After
  // ABC settles, notFound is still true, so the field is marked and the button closed until the
  // check reports a coupon. The key on the check gives each code a fresh instance.
  const settled = Boolean(code);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.label}>Cupón</Text>
        <View style={styles.field}>
          <DebouncedSearchInput
            setSearch={settle}
            placeHolder="Ingresa un cupón"
            placeholderTextColor={Colors.grayText}
            icon={false}
            clear={false}
            inputStyles={styles.input}
            error={settled && notFound}
          />
          {code ? (
            <View style={styles.check}>
              <SuspenseLoader fallback={<ActivityIndicator size="small" accessibilityLabel="Cargando" />}>
                <CouponCodeCheck
                  key={code}
                  couponCode={code}
                  setError={setNotFound}
                  setCouponId={setCouponId}
                />
              </SuspenseLoader>
            </View>
          ) : null}
        </View>
      </View>
      <Button
        primary
        bold
        title="Agregar cupón"
        disabled={!settled || notFound || !couponId}
        onPress={add}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The check is positioned over the field's right end, so its spinner and icons do not move the
 * text. The uppercase style changes only what is displayed; code keeps the case typed.
 */
const styles = StyleSheet.create({
  band: { padding: 16, backgroundColor: Colors.grayBg },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '25%', fontSize: 14, color: Colors.black, ...bould(600) },
  field: { flex: 1, justifyContent: 'center' },
  input: { fontSize: 14, textTransform: 'uppercase' },
  check: { position: 'absolute', right: 12 },
  button: { marginTop: 12 },
});
