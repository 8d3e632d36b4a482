import { createRef, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';

export interface OrderHostHandle<T> {
  show: (order: T) => void;
}

/** Holds an order as the tracking screen would, so a test can hand the map each new record. */
export function OrderHost<T>({
  first,
  draw,
  ref,
}: {
  first: T;
  draw: (order: T) => ReactElement;
  ref: Ref<OrderHostHandle<T>>;
}) {
  const [order, setOrder] = useState(first);
  useImperativeHandle(ref, () => ({ show: setOrder }), []);
  return draw(order);
}

export const createOrderHostRef = <T,>() => createRef<OrderHostHandle<T>>();
