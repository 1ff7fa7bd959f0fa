import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** `current` is true while the component is shown; late replies check it before touching state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
