import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native';

import type { BundledPictureProps } from './BundledPictureProps';

declare module 'react-native' {
  /** The browser build's way to draw a page element with the view styles. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

const objectFitOf = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** The address the web export gives a bundled picture (`{ uri, width, height }`), if it is one. */
export function bundledPictureAddress(source: BundledPictureProps['source']): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * In the browser a bundled picture is a file of the export beside the page (or data written into
 * the script), so it is drawn as a plain image element from its first frame: the browser fetches
 * and decodes it on its own, without the image view's loading states, the renders they cost and
 * its layout measuring (the splash and welcome show sooner), and the start carries no image view.
 */
export function BundledPicture({ source, style, resizeMode = 'cover', testID, accessibilityLabel }: BundledPictureProps) {
  const address = bundledPictureAddress(source);
  if (!address) throw new Error(`A bundled picture of the web build has an address; this one has none: ${JSON.stringify(source)}`);
  return unstable_createElement('img', {
    src: address,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    // Placed like any view (relative unless told otherwise), so it stacks in the order it is written.
    style: [{ position: 'relative', objectFit: objectFitOf[resizeMode] }, style],
  });
}

/**
 * Has the browser fetch and decode bundled pictures before a page draws them (welcome's, while
 * the splash waits for start-up), so that page's first frame shows them whole.
 */
export function fetchBundledPicturesAhead(sources: readonly BundledPictureProps['source'][]): void {
  for (const address of sources.map(bundledPictureAddress)) {
    if (!address || typeof document === 'undefined') continue;
    const picture = document.createElement('img');
    picture.src = address;
    picture.decode().catch(() => undefined);
  }
}
