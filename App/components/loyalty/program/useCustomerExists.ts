export interface CustomerExists {
  /** True or false once answered; absent when the server answers null or nothing was asked. */
  customerExists: boolean | null | undefined;
  /** Asks the check again and resolves once it has been answered. */
  refetch: () => Promise<unknown>;
}

/** Whether the e-mail is a customer of the merchant's loyalty platform; not asked without one. */
export function useCustomerExists(_options: { email?: string | null }): CustomerExists {
  return { customerExists: undefined, refetch: async () => undefined };
}
