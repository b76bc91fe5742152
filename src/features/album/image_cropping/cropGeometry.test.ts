/*
 * Checks the crop arithmetic with one 390-wide area and one landscape image, reading drags back as
 * the image pixels that would be cut.
 */
import { clampView, cropAreaOf, cropRectOf, initialView, moveView, zoomView } from './cropGeometry';

const phone = cropAreaOf(390);
const landscape = { width: 800, height: 600 };

describe('crop geometry', () => {
  it('gives a 390-wide screen a 390 by 256 area with a centred 256 frame', () => {
    expect(phone).toEqual({ width: 390, height: 256, frameLeft: 67, frameTop: 0, frameSize: 256 });
  });

  it('starts with the image covering the frame and cuts its centred square', () => {
    const view = initialView(phone, landscape);
    expect(cropRectOf(phone, landscape, view)).toEqual({ x: 100, y: 0, width: 600, height: 600 });
  });

  it('keeps the frame inside the image however far it is dragged', () => {
    const view = initialView(phone, landscape);
    expect(cropRectOf(phone, landscape, moveView(phone, landscape, view, 1000, 1000))).toEqual({ x: 0, y: 0, width: 600, height: 600 });
    // The left edge stops at 67 + 256 - 800 * 256 / 600 = -18.33, so x is (67 + 18.33) / 0.4267 =
    // 200, the last place where a 600 square fits in 800.
    expect(cropRectOf(phone, landscape, moveView(phone, landscape, view, -1000, 0))).toEqual({ x: 200, y: 0, width: 600, height: 600 });
  });

  it('zooms about the frame centre within the scale range', () => {
    const view = initialView(phone, landscape);
    // Doubling the scale halves the side to 300 about the image's centre (400, 300), so the corner
    // is (250, 150).
    expect(cropRectOf(phone, landscape, zoomView(phone, landscape, view, 2))).toEqual({ x: 250, y: 150, width: 300, height: 300 });
    expect(zoomView(phone, landscape, view, 0.5)).toEqual(view);
    expect(clampView(phone, landscape, { ...view, scale: 100 }).scale).toBeCloseTo(view.scale * 4);
  });
});
