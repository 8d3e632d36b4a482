import { AppRuntimeHolder } from '@framework/client/AppRuntimeHolder';
import { Colors } from '../Colors';

/** The first own merchant's colour as start-up recorded it; callable outside components. */
export function getPrimaryColor(): string {
  return AppRuntimeHolder.primaryColor || Colors.primary;
}
