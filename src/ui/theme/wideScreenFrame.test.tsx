/*
 * Renders the frame around a small text and checks the two nested views: a full-width page with a
 * capped width, inside a centring surface.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { wideScreenFrame } from './wideScreenFrame';

describe('wideScreenFrame', () => {
  it('centres the page, at most 576 wide, on the page background', () => {
    render(wideScreenFrame(<Text>page</Text>));
    // Flattening merges whatever style form the view received into one plain object.
    const surface = StyleSheet.flatten(screen.getByTestId('wideScreenFrame').props.style);
    const page = StyleSheet.flatten(screen.getByTestId('wideScreenFrame.page').props.style);
    expect(surface).toMatchObject({ alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDFDFD' });
    expect(page).toMatchObject({ width: '100%', maxWidth: 576 });
    expect(screen.getByText('page')).toBeTruthy();
  });
});
