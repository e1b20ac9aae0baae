import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that tells whether the component is still shown, so that an answer that
 * comes after it closed changes nothing.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
