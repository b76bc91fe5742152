/*
 * Checks when the device map lets its markers redraw their images. The maps library is replaced by
 * plain views whose Marker records the last tracksViewChanges it was given, and fake timers step
 * the animation frame that ends the tracking.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mapCoordinate } from './mapCoordinate';
import { MapView } from './MapView.native';
import type { MarkerItem } from './MapViewProps';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The map is first touched when a Marker renders, by which time it
 * exists.
 */
const mockTracksViewChanges = new Map<string, boolean>();

jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  const Marker = ({ identifier, tracksViewChanges, children }: { identifier: string; tracksViewChanges: boolean; children: ReactNode }) => {
    mockTracksViewChanges.set(identifier, tracksViewChanges);
    return <MockView>{children}</MockView>;
  };
  return { __esModule: true, default: Map, Marker, PROVIDER_GOOGLE: 'google' };
});

const tokyo = mapCoordinate(35.681, 139.767);
const camera = { target: tokyo, zoom: 14 };
const list = (label: string): MarkerItem[] => [{ markerId: 'user', position: tokyo, view: <Text>{label}</Text> }];
// The fake clock runs animation frames every 16 ms.
const drawNextFrame = () => act(() => jest.advanceTimersByTime(16));
const followsView = () => mockTracksViewChanges.get('user');

describe('MapView (device) marker images', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a new list until the frame that draws it, then keeps the drawn images', () => {
    // Kept in a variable because list() returns a new array on every call, and the map compares
    // lists by identity, not by content.
    const first = list('自分');
    const { rerender } = render(<MapView items={first} initialCamera={camera} />);
    expect(followsView()).toBe(true);

    drawNextFrame();
    expect(followsView()).toBe(false);

    // With the same array the effect does not run again, so tracking stays off.
    rerender(<MapView items={first} initialCamera={camera} />);
    drawNextFrame();
    expect(followsView()).toBe(false);

    rerender(<MapView items={list('移動後')} initialCamera={camera} />);
    expect(followsView()).toBe(true);
    drawNextFrame();
    expect(followsView()).toBe(false);
  });
});
