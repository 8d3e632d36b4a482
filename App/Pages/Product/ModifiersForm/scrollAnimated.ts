/** The scroll to a missing group glides on the phones. */
export const scrollAnimated = true;
