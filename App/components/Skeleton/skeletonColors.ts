import { Colors } from '../Colors';
import { isDarkAppearance } from '../isDarkAppearance';

const dark = isDarkAppearance();

/** Placeholder shapes and the blocks behind them, fixed when the skeletons first load. */
export const skeletonColors = {
  shape: dark ? Colors.mokawena.black : Colors.lightestBlue,
  block: dark ? Colors.mokawena.black : Colors.white,
};
