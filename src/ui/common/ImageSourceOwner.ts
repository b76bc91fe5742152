/** The one field the picture views read from a partner or the own user. */
export interface ImageSourceOwner {
  readonly imageUrl: string;
}
