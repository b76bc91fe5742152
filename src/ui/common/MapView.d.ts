import type { ReactElement } from 'react';

import type { MapViewProps } from './MapViewProps';

/** The map with view-drawn markers: react-native-maps on a device, a plain view in the browser. */
export declare function MapView(props: MapViewProps): ReactElement;
