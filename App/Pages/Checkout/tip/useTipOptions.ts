import { useCallback } from 'react';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { currentLocale } from '@app/Root/formats/currentLocale';
import { getDecimals } from '@app/Root/formats/moneyDecimals';
import { DEFAULT_LOCALE } from '@app/Root/formats/numberLocales';
import { useRunMutation } from '@framework/client/useRunMutation';
import {
  SetTipAmountPreferencesDocument as SetFixedTipDocument,
  type SetTipAmountPreferencesMutation as SetFixedTipMutation,
} from './setTipAmountPreferences.fixed.generated';
import {
  SetTipAmountPreferencesDocument as SetPercentageTipDocument,
  type SetTipAmountPreferencesMutation as SetPercentageTipMutation,
} from './setTipAmountPreferences.percentage.generated';
import { percentageTip, totalWithTip } from './tipAmounts';

/** What the tip reads from the checkout's preference; the rest of it rides along unchanged. */
export interface TipPreference {
  websiteId?: string | null;
  tipAmount?: number | null;
  tipPercentage?: number | null;
  cart?: {
    websiteId?: string | null;
    acceptsTip?: boolean | null;
    hasFixedAmountTips?: boolean | null;
    tipOptions?: (number | null)[] | null;
    tipPercentagesOptions?: (number | null)[] | null;
    calculatedTipAmount?: number | null;
    amountToPay?: number | null;
    tipReferencePrice?: number | null;
  } | null;
}

export interface TipSelectorProps {
  preferences: TipPreference;
}

/** Fixed tips show as the locale's money, cents included where the currency has them. */
export const FIXED_TIP_FORMAT = 'money';
export const PERCENTAGE_TIP_FORMAT = '0,0%';

const offered = (values: (number | null)[] | null | undefined): number[] =>
  (values ?? []).filter((value): value is number => typeof value === 'number');

/** The offered tips of the cart's mode, and the choice that saves one and moves the total at once. */
export function useTipOptions({
  props,
  setOpen,
}: {
  props: TipSelectorProps;
  setOpen: (open: boolean) => void;
}): { select: (option: number) => void; tipValueOptions: number[]; amountFormat: string } {
  const { preferences } = props;
  const cart = preferences.cart;
  const fixed = !!cart?.hasFixedAmountTips;
  const { mutate } = useRunMutation();

  const select = useCallback(
    (option: number) => {
      setOpen(false);
      const decimals = getDecimals(currentLocale ?? DEFAULT_LOCALE);
      const tip = fixed ? option : percentageTip(cart?.tipReferencePrice, option, decimals);
      const optimistic = {
        ...preferences,
        ...(fixed ? { tipAmount: option } : { tipPercentage: option }),
        cart: {
          ...cart,
          calculatedTipAmount: tip,
          amountToPay: totalWithTip(cart?.amountToPay, cart?.calculatedTipAmount, tip, decimals),
        },
      };
      const websiteId = preferences.websiteId ?? cart?.websiteId;
      const saved = fixed
        ? mutate({
            mutation: SetFixedTipDocument,
            variables: { websiteId, tipAmount: option },
            optimisticResponse: {
              setUserPreferences: optimistic as SetFixedTipMutation['setUserPreferences'],
            },
          })
        : mutate({
            mutation: SetPercentageTipDocument,
            variables: { websiteId, tipPercentage: option },
            optimisticResponse: {
              setUserPreferences: optimistic as SetPercentageTipMutation['setUserPreferences'],
            },
          });
      // Apollo drops the optimistic layer on failure, so the cache falls back to the server's tip.
      saved.catch(showErrorAlert);
    },
    [cart, fixed, mutate, preferences, setOpen],
  );

  return {
    select,
    tipValueOptions: offered(fixed ? cart?.tipOptions : cart?.tipPercentagesOptions),
    amountFormat: fixed ? FIXED_TIP_FORMAT : PERCENTAGE_TIP_FORMAT,
  };
}
