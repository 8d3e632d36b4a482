import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { EVENTS, type EventRecord } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { emitUntilHeard } from '@app/Root/events/emitUntilHeard';
import { goToOrderTracking } from '@app/Root/navigation/goToOrderTracking';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { sleep } from '@app/Root/utils/sleep';
import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';
import { logger } from '@framework/logging/logger';

import { provesNoOrder } from './idempotencyKey';

/** Pauses of an attempt: the loader shows before the order is sent and after it is made. */
export const BEFORE_CREATE_MS = 2000;
export const AFTER_CREATE_MS = 1000;
export const BEFORE_TRACKING_MS = 500;
export const FOLLOW_UP_DIALOG_MS = 1000;
export const CVC_DIALOG_MS = 500;
/**
 * The link never cuts a mutation short: past this the attempt counts as unanswered, so the button
 * and the loader are released while the request may still be on its way.
 */
export const ORDER_ANSWER_TIMEOUT_MS = 30_000;

export const NO_ANSWER_MESSAGE =
  'No recibimos la respuesta del local, así que tu pedido podría haberse creado. Revisa tus pedidos antes de volver a intentarlo: si lo intentas de nuevo, no se creará un pedido repetido.';

/** The order as `createOrder` answers it; handed whole to the `orderCreated` hearers. */
export type PlacedOrder = EventRecord;

export interface PlaceOrderArgs<TOptions extends object> {
  /** Runs `createOrder` with these variables; resolves to the answer's data. */
  mutate: (variables: TOptions) => Promise<{ order?: PlacedOrder | null } | null | undefined>;
  navigation: NavigatorHandle;
  options: TOptions;
  setErrorMessage: (message: string | null) => void;
  setVerifyPhone: (open: boolean) => void;
  setCreateCard: (open: boolean) => void;
  setCVC: (open: boolean) => void;
  setLoading: (loading: boolean) => void;
  regenerateIdempotencyKey: () => void;
  /**
   * Called once per placed order, before the checkout leaves the screen: the hearers of
   * `orderCreated` may be gone by the time it is heard, and a purchase must be counted once.
   */
  onPlaced?: (order: PlacedOrder) => unknown;
  /** Called when the attempt got no answer: the order may have been made all the same. */
  onNoAnswer?: () => void;
}

/** What the failure road drives: the block's setters and its key. */
type FailureArgs = Omit<PlaceOrderArgs<object>, 'mutate' | 'navigation' | 'options' | 'onPlaced'>;

class NoAnswerError extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NoAnswerError('createOrder got no answer in time')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Work started after the order exists must never reach the failure road, nor escape unhandled.
function detached(label: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((error: unknown) =>
      logger.warn(`${label} failed after an order`, { error }),
    );
  } catch (error) {
    logger.warn(`${label} failed after an order`, { error });
  }
}

interface FailureRule {
  matches: (field: string, code: string) => boolean;
  message?: string;
  /** Runs after the loader has closed. */
  after?: (args: FailureArgs) => Promise<void>;
}

const is =
  (name: string, ...codes: string[]) =>
  (field: string, code: string) =>
    field === name && codes.includes(code);

const FAILURE_RULES: FailureRule[] = [
  { matches: is('paymentType', 'required'), message: 'Por favor selecciona un medio de pago' },
  {
    matches: is('cashAmount', 'required'),
    message: 'Por favor dinos con cuanto vas a pagar para llevar vuelto',
  },
  {
    matches: is('nationalId', 'required', 'invalid'),
    message: 'El número de identificación nacional ingresado es inválido',
  },
  {
    matches: is('phone', 'required'),
    message: 'Por favor guarda tu teléfono, es necesario para llamarte si tenemos dudas',
  },
  {
    matches: is('phone', 'requireVerification'),
    after: async ({ setVerifyPhone }) => {
      await sleep(FOLLOW_UP_DIALOG_MS);
      setVerifyPhone(true);
    },
  },
  {
    matches: is('cardId', 'required'),
    after: async ({ setCreateCard }) => {
      await sleep(FOLLOW_UP_DIALOG_MS);
      setCreateCard(true);
    },
  },
  {
    matches: is('cvc', 'required'),
    after: async ({ setCVC }) => {
      await sleep(CVC_DIALOG_MS);
      setCVC(true);
    },
  },
  {
    matches: is('cardId', 'cardIncompatibleWithCoupon'),
    message: 'Tarjeta de crédito no compatible con descuento',
    after: () => sleep(FOLLOW_UP_DIALOG_MS),
  },
  { matches: (field) => field.startsWith('orderParams'), message: 'Revisa los campos adicionales' },
  // The billing sheet sends its fields unchecked; the server's codes name them by their keys.
  {
    matches: (field) => field === 'billing' || field.startsWith('billing.'),
    message: 'Revisa los datos de facturación',
  },
];

function ruleFor(validationErrors: Record<string, string>): FailureRule | undefined {
  const entries = Object.entries(validationErrors);
  return FAILURE_RULES.find((rule) => entries.some(([field, code]) => rule.matches(field, code)));
}

async function handleFailure(error: unknown, args: FailureArgs): Promise<void> {
  const graphQLErrors = graphQLErrorsOf(error);
  if (provesNoOrder(error)) args.regenerateIdempotencyKey();
  const rule = ruleFor(graphQLErrors?.[0]?.validationErrors ?? {});
  if (rule) {
    if (rule.message) args.setErrorMessage(rule.message);
    triggerHaptic('error');
    args.setLoading(false);
    await rule.after?.(args);
    return;
  }
  detached('createOrderError', () => emit(EVENTS.createOrderError, error as Error));
  if (!graphQLErrors) args.onNoAnswer?.();
  const message = graphQLErrors ? errorToMessage(error) : NO_ANSWER_MESSAGE;
  args.setErrorMessage(typeof message === 'string' && message ? message : NO_ANSWER_MESSAGE);
  triggerHaptic('error');
  args.setLoading(false);
}

/**
 * One attempt at the order: the loader, `createOrder`, then the tracking of the new order; or
 * the answer to its refusal. Never rejects. The key is replaced only when the refusal proves no
 * order was made; an attempt without an answer keeps it and tells the user to look at their
 * orders, since the same key cannot make a second one.
 */
export async function placeOrder<TOptions extends object>(args: PlaceOrderArgs<TOptions>): Promise<void> {
  let order: PlacedOrder;
  try {
    args.setLoading(true);
    await sleep(BEFORE_CREATE_MS);
    const data = await withTimeout(args.mutate(args.options), ORDER_ANSWER_TIMEOUT_MS);
    if (!data?.order?._id) throw new NoAnswerError('createOrder answered no order');
    order = data.order;
  } catch (error) {
    try {
      await handleFailure(error, args);
    } catch (unexpected) {
      logger.exception(unexpected, { during: 'order failure' });
      args.setLoading(false);
    }
    return;
  }
  const { onPlaced } = args;
  if (onPlaced) detached('Purchase', () => onPlaced(order));
  await sleep(AFTER_CREATE_MS);
  triggerHaptic('success');
  args.setLoading(false);
  await sleep(BEFORE_TRACKING_MS);
  detached('Order tracking', () => goToOrderTracking(args.navigation, { orderId: order._id, payNow: true }));
  // Side by side: the badge's hearer waits for its refetch, which must not hold the order back.
  detached('updateOrders', () => emitUntilHeard(EVENTS.updateOrders));
  detached('orderCreated', () => emitUntilHeard(EVENTS.orderCreated, { order }));
}
