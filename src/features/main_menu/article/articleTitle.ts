/*
 * Turns an article type into its Japanese title by its name; the `Record` type makes a name
 * without a title a compile error.
 */
import type { ArticleType } from '#/domain/models/enums';

const titles: Readonly<Record<ArticleType['name'], string>> = {
  terms: '利用規約',
  privacy: 'プライバシーポリシー',
  transaction: '特定商取引法に基づく表記',
  csaeAndCsam: 'CSAEとCSAMに関する基準',
  howToUse: 'このアプリの使い方',
  faq: 'よくある質問',
};

/** The title bar text of an article. */
export function articleTitle(type: ArticleType): string {
  return titles[type.name];
}
