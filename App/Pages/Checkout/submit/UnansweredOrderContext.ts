import { createContext, useContext } from 'react';

/**
 * Told when an order was sent and no answer came back. The order may exist by then, and its cart
 * with it gone: the checkout keeps the submission on screen instead of the empty-cart way back, so
 * the user reads where the order stands and can ask again with the same key.
 */
export const UnansweredOrderContext = createContext<{ markUnanswered: () => void }>({
  markUnanswered: () => {},
});

export const useUnansweredOrder = () => useContext(UnansweredOrderContext);
