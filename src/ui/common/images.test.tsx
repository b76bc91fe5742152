/*
 * Checks what the picture views show without an address, while loading, after loading and after a
 * failure, and how screen readers meet them. Load results are simulated by firing the image's own
 * events, so no picture is fetched. expo-image's Image is wrapped to record its draws in a list
 * shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppImage } from './AppImage';
import { NetworkImageView } from './NetworkImageView';
import { ProfileImage } from './ProfileImage';
import { Thumbnail } from './Thumbnail';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// Each image view counts its draws by its test id: in the browser a draw reads the box's layout.
const mockImageDraws: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The list is touched when an image draws, not when the factory runs, so
// it exists by then.
jest.mock('expo-image', () => {
  const expoImage = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...expoImage,
    // Only Image is replaced; it notes its test id and passes all props on to the real one, so the
    // other tests see the usual behaviour.
    Image: (props: import('expo-image').ImageProps) => {
      mockImageDraws.push(props.testID ?? '');
      return createElement(expoImage.Image, props);
    },
  };
});

describe('picture views', () => {
  it.each([
    ['Thumbnail', () => <Thumbnail partner={{ imageUrl: '', nickname: 'ゆうた' }} circle useCache testID="thumbnail" />, 'thumbnail'],
    ['ProfileImage', () => <ProfileImage user={{ imageUrl: '', nickname: 'さくら' }} testID="profileImage" />, 'profileImage'],
  ])('%s without an image address shows the no-image picture and loads nothing', (_, view, id) => {
    render(view(), { wrapper: AppStringsProvider });
    expect(screen.getByTestId(`${id}.noImage`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.network`)).toBeNull();
  });

  // `useCache` ends up as expo-image's `cachePolicy`, read here from the drawn image.
  it('a Thumbnail with an address loads it through the disk cache', () => {
    render(<Thumbnail partner={{ imageUrl: 'https://img.example/1.jpg', nickname: 'ゆうた' }} circle={false} useCache testID="thumbnail" />, { wrapper: AppStringsProvider });
    const image = screen.getByTestId('thumbnail.network.image');
    expect(image.props.cachePolicy).toBe('disk');
    expect(screen.queryByTestId('thumbnail.noImage')).toBeNull();
  });

  // The three states exclude each other: after the error both the spinner and the image itself are
  // gone.
  it('NetworkImageView shows the spinner while loading and the error glyph when loading fails', () => {
    render(<NetworkImageView url="https://img.example/broken.jpg" fit="contain" useCache={false} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('networkImage.loading')).toBeTruthy();
    fireEvent(screen.getByTestId('networkImage.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('networkImage.error')).toBeTruthy();
    expect(screen.queryByTestId('networkImage.loading')).toBeNull();
    expect(screen.queryByTestId('networkImage.image')).toBeNull();
  });

  // The rerender keeps the same component, so its failed state must belong to the old address;
  // otherwise the error glyph would stay and the new picture would never load.
  it('NetworkImageView loads a new address afresh after the last one failed', () => {
    const { rerender } = render(<NetworkImageView url="https://img.example/broken.jpg" fit="cover" useCache />, { wrapper: AppStringsProvider });
    fireEvent(screen.getByTestId('networkImage.image'), 'error', { nativeEvent: { error: 'not found' } });
    rerender(<NetworkImageView url="https://img.example/new.jpg" fit="cover" useCache />);
    expect(screen.queryByTestId('networkImage.error')).toBeNull();
    expect(screen.getByTestId('networkImage.loading')).toBeTruthy();
    expect(screen.getByTestId('networkImage.image').props.source).toEqual([{ uri: 'https://img.example/new.jpg' }]);
  });

  it('NetworkImageView drops the spinner once the image has loaded, without drawing the image again', () => {
    // Earlier tests have added their draws to the shared list, so it is emptied before counting.
    mockImageDraws.length = 0;
    render(<NetworkImageView url="https://img.example/1.jpg" fit="cover" useCache={false} />, { wrapper: AppStringsProvider });
    fireEvent(screen.getByTestId('networkImage.image'), 'loadStart');
    fireEvent(screen.getByTestId('networkImage.image'), 'load', { nativeEvent: { cacheType: 'none', source: { url: 'https://img.example/1.jpg', width: 10, height: 10, mediaType: null } } });
    expect(screen.queryByTestId('networkImage.loading')).toBeNull();
    // One entry means that taking the spinner away did not draw the image a second time.
    expect(mockImageDraws).toEqual(['networkImage.image']);
  });

  // The nickname is the label with or without a picture, so the no-image picture must carry it as
  // well.
  it.each([
    ['a partner with a picture', () => <Thumbnail partner={{ imageUrl: 'https://img.example/1.jpg', nickname: 'ゆうた' }} circle useCache />, 'ゆうた'],
    ['a partner without one', () => <Thumbnail partner={{ imageUrl: '', nickname: 'ゆうた' }} circle useCache />, 'ゆうた'],
    ['the own user', () => <ProfileImage user={{ imageUrl: 'https://img.example/2.jpg', nickname: 'さくら' }} />, 'さくら'],
  ])('screen readers call the picture of %s by the name', (_, view, name) => {
    render(view(), { wrapper: AppStringsProvider });
    expect(screen.getByLabelText(name).props.accessible).toBe(true);
  });

  // A missing label becomes an empty one and the picture is not accessible, so a decoration is
  // passed over instead of being announced without a name.
  it('a picture without a label is hidden from screen readers', () => {
    render(<AppImage testID="decoration" source={{ uri: 'https://img.example/frame.png' }} />, { wrapper: AppStringsProvider });
    const picture = screen.getByTestId('decoration');
    expect(picture.props.accessibilityLabel).toBe('');
    expect(picture.props.accessible).toBe(false);
  });
});
