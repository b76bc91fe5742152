/*
 * Checks where the browser map puts its marker views and how often it reports its creation.
 * Positions come from the styles the component computes, after a layout event sent by hand gives
 * the map its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mapCoordinate } from './mapCoordinate';
import { MapView } from './MapView.web';
import type { MarkerItem } from './MapViewProps';

const tokyo = mapCoordinate(35.681, 139.767);

/**
 * The test renderer does no layout of its own; without this event the map's size stays 0 by 0 and
 * the markers gather around its top left corner.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('mapView'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function placeOf(markerId: string) {
  return StyleSheet.flatten(screen.getByTestId(`mapView.marker.${markerId}`).props.style) as { left: number; top: number };
}

describe('MapView (browser)', () => {
  it('places each marker view where its coordinate falls around the camera target', () => {
    const onTap = jest.fn();
    const items: MarkerItem[] = [
      { markerId: 'user', position: tokyo, view: <Text>自分</Text> },
      { markerId: '42', position: mapCoordinate(35.691, 139.767), view: <Text>相手</Text>, onTap },
      { markerId: '43', position: mapCoordinate(35.681, 139.777), view: <Text>東</Text> },
    ];
    render(<MapView items={items} initialCamera={{ target: tokyo, zoom: 14 }} />);
    layOut(390, 400);

    // The own marker sits on the camera target, so its offset is zero and it lands at the centre:
    // 390 / 2 = 195 and 400 / 2 = 200.
    expect(placeOf('user')).toMatchObject({ left: 195, top: 200 });
    const north = placeOf('42');
    // The longitude equals the target's, so only the height changes; screen y grows downwards,
    // which makes north a smaller top.
    expect(north.left).toBeCloseTo(195, 6);
    expect(north.top).toBeLessThan(200);
    expect(placeOf('43').left).toBeGreaterThan(195);
    fireEvent.press(screen.getByText('相手'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs onMapCreated once and shows no marker for an empty list', () => {
    const onMapCreated = jest.fn();
    const { rerender } = render(<MapView items={[]} onMapCreated={onMapCreated} initialCamera={{ target: tokyo, zoom: 14 }} />);
    rerender(<MapView items={[]} onMapCreated={onMapCreated} initialCamera={{ target: tokyo, zoom: 14 }} />);
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/mapView\.marker/)).toBeNull();
  });
});
