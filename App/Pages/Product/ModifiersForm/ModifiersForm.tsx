import { useRef, type RefObject } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import { ObjectField } from '@framework/form/ObjectField';
import type { ScrollContainerHandle } from '@app/components/Loading/ScrollContainer';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { getAvailableModifiers, type SelectionResume, type SelectionState } from '../CartItems/cartPrices';
import type { ProductPreference } from '../ProductView/productPreference';
import type { ProductDetails, ProductModifier } from '../ProductView/useProduct';
import { AmountStepper } from './AmountStepper';
import { ModifierGroupField } from './ModifierGroupField';
import { ProductCommentField } from './ProductCommentField';
import { scrollAnimated } from './scrollAnimated';
import { ShakeView, type ShakeHandle } from './ShakeView';
import { useSectionConfiguration } from './useSectionConfiguration';

export interface ModifiersFormProps {
  product: ProductDetails;
  state: SelectionState;
  resume: SelectionResume<ProductModifier>;
  onChange: (state: SelectionState) => void;
  scrollView: RefObject<ScrollContainerHandle | null>;
  preferences: ProductPreference;
  cartItemId?: string | null;
}

const SCROLL_MARGIN = 80;
const SHAKE_MS = 800;

/** The option groups, the note and the units of one product choice. */
export function ModifiersForm({
  product,
  state,
  onChange,
  scrollView,
  preferences,
  cartItemId,
}: ModifiersFormProps) {
  const { blockCommentsOnProducts } = useSectionConfiguration();
  const groups = useRef(new Map<string, { view: ShakeHandle | null; y: number }>());
  const formY = useRef(0);

  // Re-registered at every drawing, so it always reads the latest measured offsets.
  useEventListener(EVENTS.scrollToRequiredModifier, (modifier) => {
    const group = groups.current.get(modifier._id);
    if (!group) return;
    const header = product.image ? Dimensions.get('window').width : 0;
    scrollView.current?.scrollTo({
      y: group.y + formY.current + header - SCROLL_MARGIN,
      animated: scrollAnimated,
    });
    group.view?.shake(SHAKE_MS);
  });

  if (!product.availabilityAt) return null;

  const entry = (id: string) => {
    const known = groups.current.get(id) ?? { view: null, y: 0 };
    groups.current.set(id, known);
    return known;
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => (formY.current = event.nativeEvent.layout.y)}>
      <Form state={state} onChange={onChange}>
        {getAvailableModifiers(product.modifiers ?? []).map((modifier) => (
          <ShakeView
            key={modifier._id}
            testID={`modifier-${modifier._id}`}
            ref={(view) => {
              entry(modifier._id).view = view;
            }}
            onLayout={(event) => (entry(modifier._id).y = event.nativeEvent.layout.y)}
          >
            <Field fieldName={`modifiers.${modifier.index}`} type={ObjectField}>
              <Field fieldName="optionsIds" type={ModifierGroupField} modifier={modifier} />
            </Field>
          </ShakeView>
        ))}
        {blockCommentsOnProducts ? null : <Field fieldName="comment" type={ProductCommentField} />}
        <Field
          fieldName="amount"
          type={AmountStepper}
          product={product}
          preferences={preferences}
          cartItemId={cartItemId}
        />
      </Form>
    </View>
  );
}
