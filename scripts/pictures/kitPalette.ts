import { rgb } from './pngDrawing';

/** The app colours the bundled pictures are drawn in. */
export const palette = {
  primary: rgb(0xff6363),
  pageBackground: rgb(0xfdfdfd),
  mainText: rgb(0x333333),
  subText: rgb(0x888888),
  offFill: rgb(0xe6e6e6),
  paleText: rgb(0xbfbfbf),
  white: rgb(0xffffff),
  accent: rgb(0x33cccc),
  link: rgb(0x3cb18a),
  yellow: rgb(0xffea82),
  salmon: rgb(0xffa07a),
  alert: rgb(0xff4362),
  deepRed: rgb(0xca0021),
  amber: rgb(0xffbf00),
  mint: rgb(0x82ffea),
};
