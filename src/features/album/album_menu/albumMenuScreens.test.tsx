/*
 * Checks the thumbnail grid and the album tab by rendering them over a container whose use cases
 * are replaced with small fakes. renderWith builds that container and a router that records pushes
 * instead of navigating, and hands back both the recorded routes and the list fake. The tests then
 * press elements by test ID and compare the routes, the visible elements or the recorded fetches.
 * The tab loads asynchronously, so its tests first wait for an element that appears after loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success } from '#/data/api/result/Result';
import {
  albumListUseCaseProvider, albumMenuUseCaseProvider, consumptionUseCaseProvider,
} from '#/providers/albumProviders';
import { approachUseCaseProvider } from '#/providers/approachProviders';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import { AlbumType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { AlbumListUseCase } from '#/usecases/AlbumListUseCase';
import type { AlbumMenuUseCase } from '#/usecases/AlbumMenuUseCase';
import type { ApproachUseCase } from '#/usecases/ApproachUseCase';
import type { ConsumptionUseCase } from '#/usecases/ConsumptionUseCase';
import type { ReportBlockUseCase } from '#/usecases/ReportBlockUseCase';
import type { AppRouter } from '#/router/AppRouter';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { AlbumThumbnailGrid } from '#/ui/common/AlbumThumbnailGrid';
import { AlbumMenuScreen } from './AlbumMenuScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// Its breathing loop would keep updating the tree after each test; it is not what these tests look at.
jest.mock('#/ui/common/SearchByNearbyButton', () => ({ SearchByNearbyButton: () => null }));

/** Renders the view over a container whose album searches answer the given partners. */
function renderWith(view: React.ReactElement, eventPartners: Partner[] = []) {
  // Filled by the fake router in press order; the tests read it after pressing, so it has to be
  // the same array that is returned.
  const pushed: RouteObject[] = [];
  const router = { push: async (route: RouteObject) => void pushed.push(route), canPop: () => false };
  // Answers with an empty list, so each album page ends in its empty view. Being a mock, it also
  // records which album types were asked for.
  const albumList = { fetch: jest.fn(async (_albumType: AlbumType) => success<Partner[]>([])) };
  // The casts let each fake carry only a few members. The streams have to be real objects, since
  // the menu view model listens to the report and block streams as soon as it is constructed.
  const overrides = [
    overrideWith(albumMenuUseCaseProvider, { fetchAlbums: async () => success(eventPartners) } as unknown as AlbumMenuUseCase),
    overrideWith(albumListUseCaseProvider, albumList as unknown as AlbumListUseCase),
    overrideWith(reportBlockUseCaseProvider, { blockedPartners: new BroadcastStream(), reportedPartners: new BroadcastStream() } as unknown as ReportBlockUseCase),
    overrideWith(approachUseCaseProvider, { partnerUpdates: new BroadcastStream() } as unknown as ApproachUseCase),
    overrideWith(consumptionUseCaseProvider, { consume: jest.fn() } as unknown as ConsumptionUseCase),
  ];
  render(
    <ContainerScope container={createContainer({ overrides })}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>{view}</AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  return { pushed, albumList };
}

/**
 * The async act also lets promises and state updates set off by the press settle before the next
 * line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('AlbumThumbnailGrid', () => {
  // Pressed in this order, which is why the expected names in the table are listed in the same
  // order.
  const tiles = ['image', 'video', 'voice'];

  // Each row gives the case name, the media fields, the tiles expected to open and the voice
  // overlay image. The third row shows that a video URL alone does not open the video tile: it
  // takes the thumbnail URL.
  it.each([
    ['no media', {}, [], 'album_overlay_voice_off'],
    ['only a voice', { albumVoiceUrl: 'http://h/s.wav' }, ['voice'], 'album_overlay_voice_on'],
    ['a video without its thumbnail', { albumVideoUrl: 'http://h/v.mp4' }, [], 'album_overlay_voice_off'],
    ['an image and a video thumbnail', { albumImageUrl: 'http://h/a.jpg', albumVideoThumbnailUrl: 'http://h/t.jpg' }, ['image', 'video'], 'album_overlay_voice_off'],
  ] as const)('with %s opens the album detail only from the tiles that have their medium', async (_case, media, opening, voiceOverlay) => {
    const partner = new Partner({ id: 1002, ...media });
    const { pushed } = renderWith(<AlbumThumbnailGrid partner={partner} />);
    // Searched as text, so the check does not depend on the shape of the source prop.
    expect(JSON.stringify(screen.getByTestId('albumThumbnailGrid.voice.overlay').props.source)).toContain(voiceOverlay);
    for (const tile of tiles) await press(`albumThumbnailGrid.${tile}`);
    // Comparing whole arrays also proves that the other tiles pushed nothing: in the fourth row
    // three presses must leave exactly two routes, image and then video.
    expect(pushed.map((route) => route.args)).toEqual(
      opening.map((name) => expect.objectContaining({ albumType: AlbumType.fromName(name), partner })),
    );
  });
});

describe('AlbumMenuScreen', () => {
  const yuta = new Partner({ id: 1002, nickname: 'ゆうた', age: '31', address: '東京都世田谷区' });

  it('hides the logged-in users heading when the event search finds nobody', async () => {
    renderWith(<AlbumMenuScreen />);
    // The page ID exists only once loading is over. Without this wait the null checks below would
    // pass on the loading indicator alone.
    await screen.findByTestId('albumMenu.page');
    expect(screen.queryByText('ログイン中のユーザー')).toBeNull();
    expect(screen.queryByTestId('albumMenu.events.toggle')).toBeNull();
  });

  it('starts with the strip open, closes and reopens it, and opens a user profile from it', async () => {
    const { pushed } = renderWith(<AlbumMenuScreen />, [yuta]);
    await screen.findByText('ログイン中のユーザー');
    expect(screen.getByText('閉じる')).toBeTruthy();
    // Pressed while the strip is still open, because closing it removes the cards. The fake router
    // only records the push, so the menu stays rendered for the steps that follow.
    await press('albumMenu.events.item.0');
    expect(pushed.map(String)).toEqual([expect.stringContaining('PartnerProfileRoute')]);
    await press('albumMenu.events.toggle');
    expect(screen.getByText('開く')).toBeTruthy();
    // Closing unmounts the list rather than hiding it, so the query finds nothing.
    expect(screen.queryByTestId('albumMenu.events.list')).toBeNull();
    await press('albumMenu.events.toggle');
    expect(screen.getByTestId('albumMenu.events.list')).toBeTruthy();
  });

  it('shows the video list at once when "動画" is tapped', async () => {
    const { albumList } = renderWith(<AlbumMenuScreen />, [yuta]);
    await screen.findByTestId('albumList.image.empty');
    // The test renderer performs no layout, so the tab row is given a width of 300 by hand.
    await act(async () => fireEvent(screen.getByTestId('albumMenu.tabs'), 'layout', { nativeEvent: { layout: { width: 300 } } }));
    await press('albumMenu.tab.video');
    expect(await screen.findByTestId('albumList.video.empty')).toBeTruthy();
    expect(screen.queryByTestId('albumList.image.list')).toBeNull();
    // One fetch for each page shown and none for voice: a page's list is requested when the page
    // is first displayed, not when the tab opens.
    expect(albumList.fetch.mock.calls.map(([albumType]) => albumType)).toEqual([AlbumType.image, AlbumType.video]);
  });
});
