import { Text } from 'react-native';

// The icon sets load their font on mount and re-render when it arrives, outside any act(); tests
// only need to see which glyph is drawn.
const glyph = ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>;

export const MaterialCommunityIcons = glyph;
export const MaterialIcons = glyph;
