/*
 * Tests the two article view models without rendering, through their state, the log lines and the
 * calls recorded by fakes. The first group covers where a text comes from, server or built in, and
 * how it ends up in the document. The second covers which documents report captures and how long
 * the stream subscriptions last; its tests add to a stream and call `flush` before they count the
 * reports.
 */
import { LogLevel } from '#/core/logger/AppLogger';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Article } from '#/domain/models/Article';
import { ArticleType, BlackDeviceReasonType } from '#/domain/models/enums';
import { FAKE_DOCUMENT_FONT_SRC, fakeDocumentFontSource } from '#/platform/documentFont/fake';
import { PreArticleRouteArgs } from '#/router/args/PreArticleRouteArgs';
import { ArticleViewModel } from './ArticleViewModel';
import type { ShownRoute } from '#/features/main_menu/MainMenuContext';
import { PreArticleViewModel } from './PreArticleViewModel';

/**
 * A zero timer fires after the queued microtasks, so promise steps started by a stream event can
 * finish before this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `asked` records the requested types in order, so a test can also prove that no request was made.
 * The default answer holds a line break for the replacement check.
 */
function fakeArticles(answer: Result<Article> = success(new Article({ content: '第1条\n第2条' }))) {
  const asked: ArticleType[] = [];
  return { asked, fetchArticle: async (type: ArticleType) => { asked.push(type); return answer; } };
}

/** The text between the document's "<body>" and "</body>". */
function bodyOf(document: string): string {
  // Both tags must be present. With the opening tag at index 0 and a body of `ab`, the slice runs
  // from 6 to 8.
  return document.slice(document.indexOf('<body>') + '<body>'.length, document.indexOf('</body>'));
}

describe('ArticleViewModel', () => {
  it.each([ArticleType.terms, ArticleType.privacy, ArticleType.transaction, ArticleType.csaeAndCsam])(
    'shows the server text of %s in the app font, line breaks as "<br>"',
    async (type) => {
      const articles = fakeArticles();
      const logs = captureLogs();
      const vm = new ArticleViewModel(articles, fakeDocumentFontSource());
      await vm.load(type);
      // Stopped ahead of the assertions, so a failing one cannot leave the capture running; the
      // collected messages stay readable afterwards.
      logs.stop();
      expect(articles.asked).toEqual([type]);
      expect(vm.state.didLoad).toBe(true);
      expect(bodyOf(vm.state.content)).toBe('第1条<br>第2条');
      expect(vm.state.content).toContain(`src: ${FAKE_DOCUMENT_FONT_SRC}; }`);
      // The log shows the article as received, with its raw line break; only the document gets the
      // replacement.
      expect(logs.messages(LogLevel.INFO)).toEqual(expect.arrayContaining([
        '【記事VM】記事取得', '【記事VM】記事取得成功: Article(content: 第1条\n第2条)',
      ]));
    },
  );

  it('keeps the spinner and puts the error into the state when the request fails', async () => {
    const error = AppError.fromException(new AppMessageException('記事が見つかりません。'));
    const logs = captureLogs();
    const vm = new ArticleViewModel(fakeArticles(failure(error, 'Article')), fakeDocumentFontSource());
    await vm.load(ArticleType.terms);
    logs.stop();
    // The same error object must arrive, and `didLoad` stays false so that the page keeps its
    // spinner.
    expect(vm.state.exception).toBe(error);
    expect(vm.state.didLoad).toBe(false);
    expect(vm.state.content).toBe('');
    expect(logs.messages(LogLevel.WARNING)).toEqual([`【記事VM】記事取得失敗: ${String(error)}`]);
  });

  // A row holds the type, the number of questions and the start of the body.
  it.each([
    [ArticleType.howToUse, 7, 'このアプリの使い方<br><br>Q.これはどのようなアプリですか？<br>A.ゆるみなは近所の友達を'],
    [ArticleType.faq, 5, 'Q.個人情報が漏れたりしませんか？<br>A.セキュリティ面は'],
  ])('shows the built-in text of %s without a request', async (type, items, opening) => {
    const articles = fakeArticles();
    const vm = new ArticleViewModel(articles, fakeDocumentFontSource());
    await vm.load(type);
    const body = bodyOf(vm.state.content);
    expect(articles.asked).toEqual([]);
    expect(vm.state.didLoad).toBe(true);
    expect(body.startsWith(opening)).toBe(true);
    expect(body).not.toContain('\n');
    // Splitting gives one part more than there are markers: 7 questions make 8 parts.
    expect(body.split('Q.')).toHaveLength(items + 1);
    // Every item ends with a blank line and the separator; the text ends with the last one.
    expect(body.split(`<br><br>${'─'.repeat(14)}`)).toHaveLength(items + 1);
    // The FAQ text has a space after its last full stop, before the blank line, which the other
    // text lacks.
    expect(body.endsWith(`。${type === ArticleType.faq ? ' ' : ''}<br><br>${'─'.repeat(14)}`)).toBe(true);
  });

  // A font failure costs only the font: the document is built without a font face and a warning is
  // logged.
  it('still shows the article when the font cannot be read', async () => {
    const logs = captureLogs();
    const vm = new ArticleViewModel(fakeArticles(), fakeDocumentFontSource(new Error('no font')));
    await vm.load(ArticleType.faq);
    logs.stop();
    expect(vm.state.didLoad).toBe(true);
    expect(bodyOf(vm.state.content)).toContain('Q.');
    expect(vm.state.content).not.toContain('@font-face');
    expect(logs.messages(LogLevel.WARNING)).toEqual(['【記事VM】フォント読み込み失敗: Error: no font']);
  });
});

describe('PreArticleViewModel capture reports', () => {
  // Builds the view model on real streams, so a test can fire captures and ask whether anyone
  // still listens; `reports` collects each registration as a pair of kind and text.
  function world(route: ShownRoute = { name: 'PreArticleRoute' }) {
    const screenshots = new BroadcastStream<void>();
    const recordings = new BroadcastStream<boolean>();
    const reports: [BlackDeviceReasonType, string][] = [];
    const articles = fakeArticles();
    const vm = new PreArticleViewModel(
      {
        articleUseCase: articles,
        screenProtection: { screenshots, recordings },
        blackDeviceRegistration: { register: async (kind, content) => { reports.push([kind, content]); } },
        currentRoute: () => route,
      },
      fakeDocumentFontSource(),
    );
    return { vm, screenshots, recordings, reports, articles };
  }

  it.each([ArticleType.terms, ArticleType.privacy, ArticleType.transaction])(
    'on %s reports one screenshot and one recording, naming the shown route, and shows nothing else',
    async (type) => {
      const { vm, screenshots, recordings, reports } = world();
      await vm.load(type);
      // Taken after the load, so the identity check below shows that the captures caused no state
      // update.
      const shown = vm.state;
      screenshots.add();
      recordings.add(true);
      await flush();
      expect(reports).toEqual([
        [BlackDeviceReasonType.screenshot, 'PreArticleRoute'],
        [BlackDeviceReasonType.screenRecord, 'PreArticleRoute'],
      ]);
      expect(vm.state).toBe(shown);
    },
  );

  it.each([ArticleType.csaeAndCsam, ArticleType.howToUse, ArticleType.faq])('on %s does not listen to captures', async (type) => {
    const { vm, screenshots, recordings, reports } = world();
    await vm.load(type);
    expect(screenshots.hasListener || recordings.hasListener).toBe(false);
    screenshots.add();
    await flush();
    expect(reports).toEqual([]);
  });

  // With arguments present the report carries their text in place of the route name, and the log
  // line uses the same text.
  it('names a route with arguments by their text form', async () => {
    const args = new PreArticleRouteArgs({ type: ArticleType.privacy });
    const { vm, screenshots, reports } = world({ name: 'PreArticleRoute', args });
    const logs = captureLogs();
    await vm.load(ArticleType.privacy);
    screenshots.add();
    await flush();
    logs.stop();
    expect(reports).toEqual([[BlackDeviceReasonType.screenshot, String(args)]]);
    expect(logs.messages(LogLevel.INFO)).toContain(`【プレ記事VM】ブラックデバイス登録: ${String(args)}`);
  });

  // If the second load did not cancel the first one's listeners, one screenshot would reach two of
  // them and give two reports.
  it('a second load replaces the subscriptions, and dispose cancels them', async () => {
    const { vm, screenshots, reports } = world();
    await vm.load(ArticleType.terms);
    await vm.load(ArticleType.terms);
    screenshots.add();
    await flush();
    expect(reports).toHaveLength(1);

    const logs = captureLogs();
    vm.dispose();
    logs.stop();
    expect(logs.messages(LogLevel.INFO)).toContain('【プレ記事VM】dispose');
    expect(screenshots.hasListener).toBe(false);
  });
});
