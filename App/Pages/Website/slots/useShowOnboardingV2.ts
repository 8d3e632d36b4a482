/** Whether a branded build still owes the user its onboarding: never, until the onboarding is built. */
export function useShowOnboardingV2(): boolean {
  return false;
}
