import { Linking } from 'react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';

// A phone without a mail app or WhatsApp refuses the address: the customer is told instead of
// the press doing nothing (the attempt is on record already).
export function openContactAddress(address: string): void {
  Linking.openURL(address).catch(showErrorAlert);
}
