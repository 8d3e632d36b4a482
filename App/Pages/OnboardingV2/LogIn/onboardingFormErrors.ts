import type { ServerGraphQLError } from '@framework/client/graphQLErrorsOf';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';

/**
 * A server error of an onboarding form that is no validation error: the user must learn that
 * nothing happened, or the button would seem to do nothing.
 */
export function alertFormError(error: ServerGraphQLError): void {
  console.log('Onboarding form error', error);
  showErrorAlert(error);
}
