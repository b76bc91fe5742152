import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` with every change of the app's lifecycle state while the view is shown. */
export function useAppLifecycleListener(listener: (state: AppStateStatus) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => latest.current(next));
    return () => subscription.remove();
  }, []);
}
