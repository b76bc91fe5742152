/*
 * Offers the platform's image cropper through the container, created when read.
 */
import { provider } from '#/container/Container';
import { createImageCropper } from '#/platform/imageCrop';

export const imageCropperProvider = provider('imageCropperProvider', () => createImageCropper());
