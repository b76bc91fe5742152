/*
 * Renders three small display components on their own and checks what reaches the screen. The link
 * text is handed a finished parse result, so these tests cover drawing and tapping but not how
 * links are found. The shadow cases compare the exact filter string built from colour, opacity and
 * blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyListText } from './EmptyListText';
import { LinkText } from './LinkText';
import { ShadowedView } from './ShadowedView';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

describe('LinkText', () => {
  const style = { fontSize: 14 };

  it('builds one plain text when the parse found no link', () => {
    const text = 'メンテナンスのお知らせです。';
    render(<LinkText text={text} style={style} parse={{ hasLink: false, pieces: [{ text, style }] }} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('linkText')).toHaveTextContent(text);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws the parsed pieces with the link tappable', () => {
    const onTap = jest.fn();
    const linkStyle = { color: '#3CB18A' };
    render(
      <LinkText
        text="詳細は https://yurumina.example/info をご覧ください"
        style={style}
        parse={{
          hasLink: true,
          pieces: [
            { text: '詳細は ', style },
            { text: 'https://yurumina.example/info', style: linkStyle, onTap },
            { text: ' をご覧ください', style },
          ],
        }}
      />, { wrapper: AppStringsProvider });
    // The number in the ID is the piece's index, and the link is the second of three pieces.
    const link = screen.getByTestId('linkText.link.1');
    expect(link).toHaveStyle(linkStyle);
    fireEvent.press(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('small views', () => {
  it('EmptyListText shows both lines of its text', () => {
    render(<EmptyListText text={'まだ投稿がありません。\n(No postings yet.)'} />, { wrapper: AppStringsProvider });
    // Reads the raw prop because toHaveTextContent collapses whitespace by default and would not
    // notice a lost line break.
    expect(screen.getByTestId('emptyListText').props.children).toBe('まだ投稿がありません。\n(No postings yet.)');
  });

  // The colour's own alpha is multiplied by the opacity of 0.4: an opaque #33CCCC gives 0.4 and an
  // alpha of 0.5 gives 0.2. A fully transparent colour, in either notation, gets no filter at all.
  it.each([
    ['#33CCCC', 'drop-shadow(0px 3px 1.5px rgba(51, 204, 204, 0.4))'],
    ['#33CCCC00', undefined],
    ['rgba(0, 0, 0, 0.5)', 'drop-shadow(0px 3px 1.5px rgba(0, 0, 0, 0.2))'],
    ['rgba(0, 0, 0, 0)', undefined],
  ])('ShadowedView in %s draws shadow %s', (color, filter) => {
    render(
      <ShadowedView color={color} opacity={0.4} blurSigma={1.5}>
        <Text>印</Text>
      </ShadowedView>, { wrapper: AppStringsProvider });
    const view = screen.getByTestId('shadowedView');
    if (filter === undefined) expect(view).not.toHaveStyle({ filter: expect.anything() });
    else expect(view).toHaveStyle({ filter });
  });
});
