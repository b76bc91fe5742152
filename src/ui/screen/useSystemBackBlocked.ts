import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the view is shown the system back action does nothing: the page has its own only way out. */
export function useSystemBackBlocked(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
