/*
 * Checks the order in which the notice dialog calls its callbacks and the exact HTML that
 * buildNoticeDocument returns. Each dialog test lets its callbacks push onto one array, so a
 * single comparison shows both the order and that nothing else ran. The document tests compare
 * whole strings, with and without a font.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { InformationWindow } from '#/domain/models/InformationWindow';
import { FAKE_DOCUMENT_FONT, FAKE_DOCUMENT_FONT_SRC } from '#/platform/documentFont/fake';
import { buildNoticeDocument } from './noticeDocument';
import { NoticeWindowDialog } from './NoticeWindowDialog';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// The replacement reports one fixed url on press, whatever html it is given, so these tests cover
// the callback wiring and not link detection in the page.
jest.mock('#/ui/common/WebContentView', () => {
  // Jest hoists this mock above the imports, so the factory has to load react-native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WebContentView: ({ onLinkTap }: { onLinkTap?: (url: string) => void }) => (
      <Pressable testID="fakeWeb.link" onPress={() => onLinkTap?.('app://viewtype=9')}><Text>link</Text></Pressable>
    ),
  };
});

describe('NoticeWindowDialog', () => {
  const notice = new InformationWindow({ content: buildNoticeDocument('<a href="app://viewtype=9">x</a>', FAKE_DOCUMENT_FONT) });

  it('a tapped link closes the dialog first, then goes to the owner, without the close action', () => {
    const order: string[] = [];
    const screen = render(
      <NoticeWindowDialog informationWindow={notice} close={() => order.push('close')} onClose={() => order.push('onClose')} onLinkTap={(url) => order.push(url)} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('noticeWindow.title')).toHaveTextContent('お知らせ');
    fireEvent.press(screen.getByTestId('fakeWeb.link'));
    // An 'onClose' entry here would mean the link path had also run the close action.
    expect(order).toEqual(['close', 'app://viewtype=9']);
  });

  it('"閉じる" closes the dialog, then runs the close action', () => {
    const order: string[] = [];
    const screen = render(
      <NoticeWindowDialog informationWindow={notice} close={() => order.push('close')} onClose={() => order.push('onClose')} onLinkTap={() => order.push('link')} />, { wrapper: AppStringsProvider });
    fireEvent.press(screen.getByTestId('noticeWindow.close'));
    expect(order).toEqual(['close', 'onClose']);
  });
});

describe('buildNoticeDocument', () => {
  const opening = [
    '                  <html lang="ja">',
    '                  <head>',
    '                    <meta name="viewport" content="initial-scale=1.0"/>',
    '                    <title></title>',
  ];
  const closing = ['                  </head>', '                  <body>'];
  const fontRule = `                    <style>@font-face { font-family: customFont; src: ${FAKE_DOCUMENT_FONT_SRC}; } * { font-family: customFont; }</style>`;

  it.each([
    ['the app font', FAKE_DOCUMENT_FONT, [...opening, fontRule, ...closing]],
    ["the web view's own font when the app font could not be read", undefined, [...opening, ...closing]],
  ])('sets the text in %s, between the fixed head and closing parts, with "<br>" for line breaks', (_font, font, head) => {
    // The text follows "<body>" with no line break, and the match is exact down to the trailing
    // spaces.
    expect(buildNoticeDocument('a\nb\nc', font)).toBe(`${head.join('\n')}a<br>b<br>c</body>\n                  </html>\n                  `);
    // Text without a line break must not gain a "<br>" at its end.
    expect(buildNoticeDocument('one line', font)).not.toContain('<br>');
  });
});
