import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures the shared kit shows, by their path under the app's asset root. They are
 * referenced by path here so the kit builds before the asset files are in the tree.
 */
function asset(path: string): ImageSourcePropType {
  return { uri: `assets/images/${path}` };
}

export const appImages = {
  noImage: asset('no_image.png'),
  navBarBack: asset('nav_bar_back.png'),
  radioOff: asset('radio_off.png'),
  radioOn: asset('radio_on.png'),
  goldShortageIcon: asset('gold_shortage_icon.png'),
} as const;
