import { BankTransfer } from './BankTransfer';
import { BrowserCheckout } from './BrowserCheckout';
import { NiubizCheckout } from './NiubizCheckout';
import { PayFpay } from './PayFpay';
import { Payment } from './Payment';
import { PaymentWebViewSheet } from './PaymentWebViewSheet';
import { PayMercadoPagoCheckoutPro } from './PayMercadoPagoCheckoutPro';
import { ProcessingRow } from './ProcessingRow';
import { transactionElement } from './transactionElement';
import type { TransactionOrder } from './transactionOrder';
import { ChargeFailedNotice, RefundNotice } from './TransactionNotices';

export interface TransactionProps {
  order: TransactionOrder;
}

/**
 * Where the payment of an order stands and, while a provider payment waits, the way to finish
 * it. It reads only the order it is given, so it follows every new record of that order.
 */
export function Transaction({ order }: TransactionProps) {
  const element = transactionElement(order);
  const { transaction, intent } = order;
  switch (element?.kind) {
    case 'refund':
      return <RefundNotice refundedAmount={order.refundedAmount} />;
    case 'processing':
      return <ProcessingRow />;
    case 'webViewSheet':
      return <PaymentWebViewSheet uri={element.uri} order={order} />;
    case 'browser':
      return <BrowserCheckout uri={element.uri} />;
    case 'niubiz':
      return <NiubizCheckout intent={intent} order={order} />;
    case 'fpay':
      return <PayFpay transaction={transaction} intent={intent} />;
    case 'bankTransfer':
      return <BankTransfer transaction={transaction} intent={intent} />;
    case 'checkoutPro':
      return <PayMercadoPagoCheckoutPro order={order} intent={intent} checkoutType={element.checkoutType} />;
    case 'qrWallet':
      return <Payment transaction={transaction} intent={intent} />;
    case 'chargeFailed':
      return <ChargeFailedNotice />;
    default:
      return null;
  }
}
