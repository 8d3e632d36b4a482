import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

/** The app's own icon font; start-up registers the file under this family before the first screen. */
export const AppIconFont = createIconSet(glyphMap, 'zavro-icons', require('@assets/fonts/icomoon.ttf'));
