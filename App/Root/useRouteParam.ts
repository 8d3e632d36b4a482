import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * A parameter of the calling screen's route; null without a route or parameters, and for falsy
 * values (false, 0 and the empty text count as absent).
 */
export function useRouteParam<T = unknown>(name: string): T | null {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value ? (value as T) : null;
}
