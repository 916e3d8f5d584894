import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** A calm fade that stands in for slides, shakes and bounces while the system asks for reduced motion. */
export const CALM_FADE_MS = 150;

/** Whether the system asks for reduced motion (on the web, `prefers-reduced-motion`); follows its changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      // Only a "yes" changes anything: the first drawing already assumes full motion.
      .then((value) => alive && value && setReduced(true))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
