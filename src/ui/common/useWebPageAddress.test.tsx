/*
 * Passes addresses through the hook inside a small component and checks both results: the address
 * handed back for loading, and whether the failure dialog appears. The dialog is opened from an
 * effect through the shared controller, so a host is rendered beside the component and the
 * controller is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainer } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { dialogController } from './DialogController';
import { DialogHost } from './DialogHost';
import { PAGE_NOT_SHOWN_MESSAGE, useWebPageAddress } from './useWebPageAddress';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

afterEach(() => act(() => dialogController.closeAll()));

function Loaded({ url }: { url: string | undefined }) {
  // The placeholder makes an undefined result readable as text.
  return <Text testID="loaded">{useWebPageAddress(url) ?? '(nothing)'}</Text>;
}

/** What a web view given `url` loads. */
function addressFor(url: string | undefined): string {
  render(
    <ContainerScope container={createContainer()}>
      <Loaded url={url} />
      <DialogHost />
    </ContainerScope>, { wrapper: AppStringsProvider });
  return String(screen.getByTestId('loaded').props.children);
}

describe('useWebPageAddress', () => {
  // The scheme is matched without regard to case, and the address comes back exactly as given, not
  // normalised.
  it.each(['https://news.example.jp/articles/1', 'http://news.example.jp/a?b=1', 'HTTPS://EXAMPLE.JP/'])('loads the web page %s', (url) => {
    expect(addressFor(url)).toBe(url);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // A missing address differs from a refused one: both load nothing, but only the refusal is
  // reported.
  it('has nothing to load without an address, and says nothing', () => {
    expect(addressFor(undefined)).toBe('(nothing)');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Refusal covers each scheme other than http and https, in mixed case too, as well as text with
  // no scheme.
  it.each([
    'data:text/html,<script>parent.alert(1)</script>',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'file:///etc/hosts',
    'market://details?id=app.yurumina',
    'not a link',
  ])('loads nothing for %s and shows the failure dialog', (url) => {
    expect(addressFor(url)).toBe('(nothing)');
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(PAGE_NOT_SHOWN_MESSAGE);
  });
});
