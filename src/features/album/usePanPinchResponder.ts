import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

export interface PanPinchHandlers {
  /** A gesture begins, or switches between one and two fingers: later deltas start from here. */
  onStart(): void;
  /** One finger (or the mouse) moved this far since the last start. */
  onDrag(dx: number, dy: number): void;
  /** Two fingers spread by `factor` since the last start. */
  onPinch(factor: number): void;
}

interface Track {
  readonly x: number;
  readonly y: number;
  /** The distance of two fingers; none for a one-finger drag. */
  readonly spread: number | undefined;
}

function trackOf(event: GestureResponderEvent): Track {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches.length >= 2) {
    const [a, b] = touches;
    return { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2, spread: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) };
  }
  const touch = touches[0] ?? { pageX, pageY };
  return { x: touch.pageX, y: touch.pageY, spread: undefined };
}

/** The responder props of a view that tells one-finger drags from two-finger pinches. */
export function usePanPinchResponder(handlers: PanPinchHandlers): GestureResponderHandlers {
  const start = useRef<Track | undefined>(undefined);
  const restart = (track: Track) => {
    start.current = track;
    handlers.onStart();
  };
  const end = () => {
    start.current = undefined;
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => restart(trackOf(event)),
    onResponderMove: (event) => {
      const track = trackOf(event);
      const from = start.current;
      if (!from || (from.spread === undefined) !== (track.spread === undefined) || from.spread === 0) {
        restart(track);
        return;
      }
      if (track.spread !== undefined && from.spread !== undefined) handlers.onPinch(track.spread / from.spread);
      else handlers.onDrag(track.x - from.x, track.y - from.y);
    },
    onResponderRelease: end,
    onResponderTerminate: end,
  };
}
