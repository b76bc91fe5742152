import type { TextStyle } from 'react-native';

/** One piece of a parsed text: plain, or a link with its own style and tap. */
export interface LinkTextPiece {
  readonly text: string;
  readonly style: TextStyle;
  /** Present on link pieces only. */
  readonly onTap?: () => void;
}

/** A text cut into plain and link pieces by the notice feature's link parse. */
export interface LinkTextParse {
  readonly pieces: readonly LinkTextPiece[];
  readonly hasLink: boolean;
}
