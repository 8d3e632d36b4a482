import type { LoyaltyPlatformComponent } from './loyaltyPlatform';
import { SpoonityLoyalty } from './SpoonityLoyalty';

/** The platforms the app can show, by the program's platform key. */
export const LOYALTY_COMPONENTS: Readonly<Record<string, LoyaltyPlatformComponent>> = {
  spoonity: SpoonityLoyalty,
};

export function getLoyaltyComponent(name: string | null | undefined): LoyaltyPlatformComponent | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(LOYALTY_COMPONENTS, name)) return undefined;
  return LOYALTY_COMPONENTS[name];
}
