import { translate } from '@app/Root/translation/translate';
import type { ErrorMessages } from '@framework/form/ErrorMessagesContext';

const FIELD = 'orderParams';

/**
 * The refusal's texts under the sheet's fields: the fields sit inside the "orderParams" record, so
 * a parameter's own name is taken under it and one already dotted under it is kept.
 */
export function orderParamsErrors(validationErrors: Record<string, string>): ErrorMessages {
  return Object.fromEntries(
    Object.entries(validationErrors).map(([key, code]) => [
      key === FIELD || key.startsWith(`${FIELD}.`) ? key : `${FIELD}.${key}`,
      translate(`errors.${code}`, { label: 'Este campo' }),
    ]),
  );
}
