import { useEffect, useRef, type RefObject } from 'react';

/** True while the caller is on screen; work that finishes after it left must not touch shared state. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
