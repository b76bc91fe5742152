import { useEffect, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Whether the view is wholly on screen: watched in the browser; on a device, where rows report
 * no visibility, a shown view counts as wholly visible.
 */
export function useFullyVisible(ref: RefObject<View | null>): boolean {
  const [visible, setVisible] = useState(Platform.OS !== 'web');
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (Platform.OS !== 'web' || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setVisible(entry.intersectionRatio >= 1), { threshold: [0, 0.99, 1] });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return visible;
}
