import { Text } from 'react-native';

import { translate } from './translate';
import { useLocale } from './useLocale';

/** The text of the key `tr`, its other props being the parameters. */
export function Translate({ tr, ...params }: { tr: string } & Record<string, unknown>) {
  const locale = useLocale();
  return <Text>{translate(tr, params, locale)}</Text>;
}
