import { Text } from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { Icon } from '../Icon/Icon';
import { tagStyles } from './tagStyles';

const CLOSED_RED = '#DB484A';

/** Why the merchant takes no orders now: closed for the day in red, else when it opens. */
export function ClosedTag({ message }: { message: string }) {
  const closed = message === 'Cerrado';
  const color = closed ? CLOSED_RED : '#000000';
  return (
    <PressableScale style={tagStyles.pill}>
      <Icon
        type="custom"
        name={closed ? 'closed' : 'calendar'}
        size={12}
        color={color}
        style={tagStyles.glyph}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[tagStyles.text, { color }]}>
        {message}
      </Text>
    </PressableScale>
  );
}
