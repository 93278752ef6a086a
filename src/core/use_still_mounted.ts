import { useEffect, useRef } from 'react';

/** A function telling whether the calling component is still on screen, for work that finishes after a wait. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
