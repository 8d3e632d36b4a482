/*
 * Checks that the list row and the tracking screen read one shared cache record, so a status
 * written by either shows in the other. A full order is written through the tracking query, then a
 * smaller one through the row's fragment, and the query is read again; after that the direction is
 * reversed. The sample data is generated from the fragment documents themselves, so it keeps up
 * when they gain fields.
 */
import type { FieldNode, SelectionSetNode } from 'graphql';

import { createCache } from '@framework/client/cache';

import {
  OrderInTrackFragmentDoc,
  OrderListItemFragmentDoc,
  type OrderInTrackFragment,
} from './fragments.generated';
import { GetOrderDocument } from './Track/getOrder.generated';

/** Every field of a selection as null, over the given values: the fragments are long. */
function answerOf(selection: SelectionSetNode, given: Record<string, unknown>): Record<string, unknown> {
  // Works on one level only: a nested object has to be given whole, as trackingStatus is below.
  // The loop treats each node as a field, so a selection with an inline fragment would fail on its
  // missing name.
  const answer: Record<string, unknown> = { __typename: given.__typename };
  for (const node of selection.selections as FieldNode[]) {
    // Results are keyed by alias when there is one, so the given values must use the alias as
    // well.
    const key = node.alias?.value ?? node.name.value;
    answer[key] = key in given ? given[key] : null;
  }
  return answer;
}

/**
 * Relies on the fragment being the first definition in its document.
 */
const selectionOf = (document: typeof OrderInTrackFragmentDoc | typeof OrderListItemFragmentDoc) =>
  (document.definitions[0] as unknown as { selectionSet: SelectionSetNode }).selectionSet;

const tracked = answerOf(selectionOf(OrderInTrackFragmentDoc), {
  __typename: 'Order',
  _id: 'order-1',
  orderStatus: 'pending',
  paymentStatus: 'done',
  trackingStatus: {
    __typename: 'OrderTrackingStatus',
    step: 0,
    steps: 5,
    status: 'pending',
    statusHeader: 'Pendiente',
    label: 'Esperando que el local acepte tu pedido',
  },
  supportAttempts: [],
}) as unknown as OrderInTrackFragment;

describe('one order record for every screen that shows it', () => {
  it('a list row and the tracking screen bring each other the new status, the steps kept', () => {
    const cache = createCache();
    cache.writeQuery({
      query: GetOrderDocument,
      variables: { orderId: 'order-1' },
      data: { order: tracked },
    });

    // The id joins the type name and the _id, which is what makes this write land on the record
    // the query created. The tracking status given here has no step or steps.
    cache.writeFragment({
      fragment: OrderListItemFragmentDoc,
      id: 'Order:order-1',
      data: answerOf(selectionOf(OrderListItemFragmentDoc), {
        __typename: 'Order',
        _id: 'order-1',
        orderStatus: 'waiting',
        paymentStatus: 'done',
        trackingStatus: { __typename: 'OrderTrackingStatus', status: 'waiting', statusHeader: 'Aceptado' },
      }) as never,
    });

    const order = cache.readQuery({ query: GetOrderDocument, variables: { orderId: 'order-1' } })?.order;
    expect(order?.orderStatus).toBe('waiting');
    // steps is still 5 although the row's write left it out: the nested status has to be merged
    // field by field, since replacing it would lose the step counts the tracking screen needs.
    expect(order?.trackingStatus).toEqual(
      expect.objectContaining({ status: 'waiting', statusHeader: 'Aceptado', steps: 5 }),
    );

    // And back: the tracking screen's poll changes the row.
    cache.writeQuery({
      query: GetOrderDocument,
      variables: { orderId: 'order-1' },
      data: {
        order: {
          ...tracked,
          orderStatus: 'delivering',
          trackingStatus: {
            ...tracked.trackingStatus!,
            status: 'delivering',
            statusHeader: 'En camino',
          },
        },
      },
    });
    // Read through the row's own fragment, without another write to it, so the new values can only
    // have come from the query's write.
    const row = cache.readFragment({ fragment: OrderListItemFragmentDoc, id: 'Order:order-1' });
    expect([row?.orderStatus, row?.trackingStatus?.statusHeader]).toEqual(['delivering', 'En camino']);
  });
});
