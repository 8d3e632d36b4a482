import { useNavigation } from '@react-navigation/native';

import { useUserId } from '@framework/client/session/SessionProvider';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { useIsWhiteLabel } from '../appState';
import { navigateNested, type NavigatorHandle } from './navigateNested';
import { ROUTES } from './routes';
import { useOnFocus } from './useOnFocus';
import { useOpenLogin } from './useOpenLogin';

/**
 * Guards a screen that needs a user: focused while signed out, it opens the login modal and sends
 * the user to the merchant's page (branded build) or the home feed. Gives whether a user is in.
 */
export function useRequireLogin(): boolean {
  const userId = useUserId();
  const whiteLabel = useIsWhiteLabel();
  const open = useOpenLogin();
  const navigation = useNavigation();
  useOnFocus(() => {
    if (userId) return;
    triggerHaptic('error');
    // No callback: a continuation another screen gave the modal stays pending.
    open();
    navigateNested(navigation as unknown as NavigatorHandle, [
      ROUTES.Main,
      whiteLabel ? ROUTES.Website : ROUTES.Home,
    ]);
  }, [userId, whiteLabel]);
  return Boolean(userId);
}
