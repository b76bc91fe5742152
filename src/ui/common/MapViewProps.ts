import type { ReactNode } from 'react';

import type { MapCoordinate } from './mapCoordinate';

/** One marker, drawn as an app view anchored at its bottom centre. */
export interface MarkerItem {
  readonly position: MapCoordinate;
  /** Unique within one map: "user" for the own marker, the partner's id for partners. */
  readonly markerId: string;
  readonly onTap?: () => void;
  readonly view: ReactNode;
}

export interface MapCamera {
  readonly target: MapCoordinate;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapViewProps {
  /** Hand a new list to update the markers; the same list object is not drawn again. */
  readonly items: readonly MarkerItem[];
  /** Runs once the map has been created. */
  readonly onMapCreated?: () => void;
  /** Runs on every move of the camera with where it stands now (the browser map does not move). */
  readonly onCameraMove?: (camera: MapCamera) => void;
  readonly initialCamera: MapCamera;
  readonly testID?: string;
}

export const MAP_MIN_ZOOM = 10;
export const MAP_MAX_ZOOM = 21;
