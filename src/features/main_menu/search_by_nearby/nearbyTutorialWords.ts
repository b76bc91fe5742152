/**
 * What the nearby search's tutorial says: its picture writes these lines (drawn by
 * scripts/pictures/makeKitImages.ts), and screen readers read them out for the picture.
 */
export const nearbyTutorialWords = {
  title: 'チカイコサーチ',
  /** Each paragraph in the lines the picture breaks it into. */
  paragraphs: [
    ['チャットしたお相手が、', 'あなたの近くの地図に表示されます。'],
    ['ピンをタップするとチャットが開き、', '下のカードからプロフィールも見られます。'],
  ],
  close: 'タップして閉じる',
} as const;

/** The tutorial's words as one text, in reading order. */
export const nearbyTutorialText = [nearbyTutorialWords.title, ...nearbyTutorialWords.paragraphs.map((lines) => lines.join(''))].join('\n');
