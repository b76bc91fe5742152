/*
 * Lists the settings menu as data: sections in display order, each with its rows and the route a
 * row opens. Routes are wrapped in functions, which the screen calls on a tap.
 */
import { ArticleType } from '#/domain/models/enums';
import type { RouteObject } from '#/router/RouteObject';
import { DataTransferRoute, EmailRegistrationRoute, InquiryRoute, TemplateEditRoute, WithdrawalRoute } from '#/router/routes';
import { ArticleRoute } from '#/router/args/ArticleRouteArgs';

export interface SettingsMenuEntry {
  readonly text: string;
  /** A new route object on every tap. */
  readonly route: () => RouteObject;
}

export interface SettingsMenuSection {
  readonly title: string;
  readonly rows: readonly SettingsMenuEntry[];
}

/**
 * Works in two steps: article(ArticleType.terms) runs once while the table is built, and the
 * function it returns makes a fresh ArticleRoute at each call. The rows without arguments hand
 * back their imported route constant instead.
 */
const article = (type: ArticleType) => () => ArticleRoute({ type });

export const settingsMenuSections: readonly SettingsMenuSection[] = [
  {
    title: '各種設定',
    rows: [
      { text: 'アカウント設定', route: () => EmailRegistrationRoute },
      { text: 'データの引き継ぎ', route: () => DataTransferRoute },
      { text: '定型文の編集', route: () => TemplateEditRoute },
    ],
  },
  {
    title: 'お問い合わせ',
    rows: [
      { text: 'お問い合わせ', route: () => InquiryRoute },
      { text: 'アカウント削除', route: () => WithdrawalRoute },
    ],
  },
  {
    title: 'その他',
    rows: [
      { text: '利用規約', route: article(ArticleType.terms) },
      { text: 'プライバシーポリシー', route: article(ArticleType.privacy) },
      { text: '特定商取引法に基づく表記', route: article(ArticleType.transaction) },
      { text: 'CSAEとCSAMに関する基準', route: article(ArticleType.csaeAndCsam) },
    ],
  },
];
