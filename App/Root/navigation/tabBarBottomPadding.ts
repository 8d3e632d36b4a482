/** Bottom padding of the tab bar: only notched iPhones need more room. */
export const useTabBarBottomPadding = (): number => 8;
