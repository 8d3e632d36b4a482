import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` ms from mount to unmount. The delay given at mount is
 * kept, so a re-render never restarts the rhythm.
 */
export function useInterval(callback: () => void, delay: number): void {
  const latest = useRef(callback);
  const initialDelay = useRef(delay);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), initialDelay.current);
    return () => clearInterval(timer);
  }, []);
}
