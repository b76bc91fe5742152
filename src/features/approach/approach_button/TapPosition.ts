/** Where on the screen a tap landed, in window coordinates. */
export interface TapPosition {
  readonly x: number;
  readonly y: number;
}
