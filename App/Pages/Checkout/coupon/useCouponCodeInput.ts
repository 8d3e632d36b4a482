import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { logger } from '@framework/logging/logger';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useDebouncedValue } from '@app/components/useDebouncedValue';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import {
  autoApplyCodes,
  couponVerdict,
  createSerialQueue,
  sameCouponCode,
  type CouponVerdict,
} from './couponSequence';
import { GetCouponCodeDataDocument } from './getCouponCodeData.generated';
import { SetCouponCodeDocument } from './setCouponCode.generated';

/** How long typing must pause before the code is saved. */
export const COUPON_DEBOUNCE_MS = 800;

/** Saves a code in the merchant's preference and tells what the server made of it. */
export function useApplyCouponCode(websiteId: string | null | undefined) {
  const { mutate } = useRunMutation();
  return useCallback(
    async (code: string | null): Promise<CouponVerdict> => {
      try {
        const result = await mutate({
          mutation: SetCouponCodeDocument,
          variables: { websiteId, couponCode: code || null },
          refetchQueries: ['getPreferenceForContext'],
        });
        if (result.error) throw result.error;
        return couponVerdict(code, result.data?.preferences?.cart?.couponStatus);
      } catch (error) {
        logger.warn('setCouponCode error: ', { error });
        showErrorAlert(error);
        return 'failed';
      }
    },
    [mutate, websiteId],
  );
}

/**
 * The coupon input's state: the typed code, saved once typing pauses, and at opening the user's
 * stored codes tried newest first. Saves go one at a time, so an answer never lands out of turn
 * over a later code, and a save still waiting whose code is no longer in the box is dropped.
 */
export function useCouponCodeInput() {
  const { preferences } = usePreferenceContext();
  const websiteId = preferences?.websiteId;
  const savedCode = preferences?.couponCode ?? null;
  const couponStatus = preferences?.cart?.couponStatus ?? null;

  const { data } = useSuspenseQuery({
    query: GetCouponCodeDataDocument,
    variables: { websiteId, email: preferences?.user?.email },
    fetchPolicy: 'cache-and-network',
    // Without the user's codes the checkout goes on: only the automatic round is lost.
    errorPolicy: 'ignore',
  });
  const storedCodes = data?.data;

  const apply = useApplyCouponCode(websiteId);
  const [queue] = useState(createSerialQueue);
  const queued = useRef(0);
  const enqueue = useCallback(
    <T>(task: () => Promise<T>) => {
      queued.current += 1;
      return queue(task).finally(() => {
        queued.current -= 1;
      });
    },
    [queue],
  );
  const [typed, setTyped] = useState(savedCode ?? '');
  const [debounced, pending] = useDebouncedValue(typed, COUPON_DEBOUNCE_MS);

  const latest = useRef({ typed, pending, storedCodes, savedCode, apply });
  useEffect(() => {
    latest.current = { typed, pending, storedCodes, savedCode, apply };
  });
  const autoStarted = useRef(false);
  // The code the automatic round left saved and put in the box: once the box settles on it, there
  // is nothing more to save.
  const filledByRound = useRef<string | null>(null);

  useEffect(() => {
    const now = latest.current;
    if (!autoStarted.current && now.storedCodes?.length) {
      autoStarted.current = true;
      const codes = now.storedCodes;
      const previous = now.savedCode;
      void enqueue(async () => {
        const found = await autoApplyCodes(codes, latest.current.apply, previous);
        if (!found) return;
        // Set here, not after a render, so the saves queued behind the round see the new code.
        latest.current.typed = found;
        filledByRound.current = found;
        setTyped(found);
      });
    }
    const code = now.typed ? now.typed : null;
    if (code !== null && debounced !== now.typed) return;
    if (code !== null && filledByRound.current !== null) {
      const settledOnRound = sameCouponCode(code, filledByRound.current);
      filledByRound.current = null;
      if (settledOnRound) return;
    }
    void enqueue(async () => {
      // A newer code was typed, or the automatic round filled in its own, while this one waited.
      if ((latest.current.typed || null) !== code) return;
      const verdict = await latest.current.apply(code);
      if (code === null || verdict === 'validated') Keyboard.dismiss();
    });
  }, [debounced, enqueue]);

  // A code saved elsewhere (the coupon book) shows in the box; this input's own saves, still
  // running or answered, leave the box to the user.
  useEffect(() => {
    const { typed: shown, pending: typing } = latest.current;
    if (typing || queued.current > 0 || sameCouponCode(savedCode, shown)) return;
    latest.current.typed = savedCode ?? '';
    setTyped(savedCode ?? '');
  }, [savedCode]);

  const applied = Boolean(
    couponStatus && !couponStatus.errorMessage && typed && sameCouponCode(savedCode, typed),
  );
  return {
    typed,
    setTyped,
    pending,
    applied,
    error: couponStatus?.errorMessage ?? null,
    websiteId,
    savedCode,
  };
}
