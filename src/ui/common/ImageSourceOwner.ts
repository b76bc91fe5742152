/** What the picture views read from a partner or the own user: the picture, and the name screen readers call it by. */
export interface ImageSourceOwner {
  readonly imageUrl: string;
  readonly nickname: string;
}
