/*
 * Renders the profile screen in a real container with fake use cases and a recording router, then
 * checks what is shown and where taps lead. showProfile does the set-up for each test: it
 * overrides three providers, mounts the screen beside a DialogHost and waits for the first fetch
 * to settle. Dialogs live in a module-wide controller, so they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { refusal } from '../../../../test/fakes/FakeApiClient';
import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { failure, success, type Result } from '#/data/api/result/Result';
import { approachUseCaseProvider } from '#/providers/approachProviders';
import { partnerProfileUseCaseProvider, reportBlockUseCaseProvider } from '#/providers/chatProviders';
import { Chat } from '#/domain/models/Chat';
import { ChatType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { AppRouter } from '#/router/AppRouter';
import { PartnerProfileRouteArgs } from '#/router/args/PartnerProfileRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { ImageZoomRoute } from '#/router/args/ImageZoomRouteArgs';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { PartnerProfileScreen } from './PartnerProfileScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * Has the same id as the fetched partner in the first test but another image URL, so an assertion
 * can tell which of the two reached a route.
 */
const routePartner = new Partner({ id: 1003, nickname: 'みお', imageUrl: 'http://h/route.jpg' });

/**
 * The default approach fake has just the update stream, which is enough for the view model's
 * subscription. A test that sends approaches passes its own object and keeps hold of the stream.
 */
async function showProfile(fetched: Result<Partner>, approach: object = { partnerUpdates: new BroadcastStream<Partner>() }) {
  const pushed: RouteObject[] = [];
  // push records routes in order. popWhile pops nothing, so a test can take the predicate it was
  // given and try it on route names.
  const router = { push: async (route: RouteObject) => void pushed.push(route), popWhile: jest.fn(), canPop: () => true };
  // The fakes carry just the methods these tests reach; the casts to never switch off the check of
  // their shape.
  const container = createContainer({
    overrides: [
      overrideWith(partnerProfileUseCaseProvider, { fetchPartner: async () => fetched } as never),
      overrideWith(reportBlockUseCaseProvider, { block: async () => success(true) } as never),
      overrideWith(approachUseCaseProvider, approach as never),
    ],
  });
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        <PartnerProfileScreen args={new PartnerProfileRouteArgs({ partner: routePartner })} />
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // An empty async act lets the fetch promise resolve and its state render, so tests start from
  // the loaded page and not from the loading indicator.
  await act(async () => {});
  return { pushed, router };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * An unshaded row has no style, so flatten gives undefined and the optional chain makes the
 * comparison false.
 */
const shaded = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`partnerProfile.question.${position}.band`).props.style)?.backgroundColor !== undefined;

// The controller outlives the rendered tree, so a dialog left open by one test could otherwise
// turn up in the next.
afterEach(() => act(() => dialogController.closeAll()));

describe('PartnerProfileScreen', () => {
  it('shows the fetched profile with shaded even rows, and opens the photo and the chat with the route partner', async () => {
    // With an empty age no 歳 may appear. The rows come from the configured questions and not from
    // the answers, so the single answer here still gives four rows.
    const fetched = new Partner({ id: 1003, nickname: 'みお', age: '', imageUrl: 'http://h/fresh.jpg', customProfileList: new Map([[0, 1]]) });
    const { pushed } = await showProfile(success(fetched));
    expect(screen.getByTestId('partnerProfile.age')).toHaveTextContent('');
    expect([0, 1, 2, 3].map(shaded)).toEqual([true, false, true, false]);

    await tap('partnerProfile.image');
    await tap('partnerProfile.message');
    // The photo opens the fetched partner's image, while the chat is opened with the partner the
    // route carried.
    expect(pushed).toEqual([
      ImageZoomRoute({ url: 'http://h/fresh.jpg' }),
      ChatRoute({ chat: new Chat({ type: ChatType.individual, partner: routePartner }) }),
    ]);
  });

  it('after a block closes the profile and the chat rooms above the page beneath', async () => {
    // The fresh copy differs from the route's partner, so the button changes view model on the way.
    const { router } = await showProfile(success(routePartner.copyWith({ nickname: 'みおちゃん' })));
    await tap('partnerProfile.reportOrBlock');
    await tap('dialog.reportOrBlock.block');
    // Blocking alone must not navigate; the pages close only after the done dialog is confirmed.
    expect(router.popWhile).not.toHaveBeenCalled();
    await tap('dialog.reportOrBlockDone.ok');
    // Takes the predicate handed to popWhile and runs it on names: the profile and a chat room are
    // popped, and HomeRoute is where popping stops.
    const [[closes]] = router.popWhile.mock.calls as [[(name: string) => boolean]];
    expect(['PartnerProfileRoute', 'ChatRoute', 'HomeRoute'].map(closes)).toEqual([true, true, false]);
  });

  it('after a failed fetch shows the page with empty texts and one failure dialog', async () => {
    await showProfile(failure(AppError.fromException(refusal('このユーザーは現在ご利用いただけません。')), 'Partner'));
    expect(screen.getByTestId('partnerProfile.nickname')).toHaveTextContent('');
    // Comparing the whole list, not one element, also proves that the failure dialog opened just
    // once.
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['このユーザーは現在ご利用いただけません。']);
  });

  it('sends the first approach once: the next 遊びたい goes with the count the first one raised', async () => {
    const partnerUpdates = new BroadcastStream<Partner>();
    const sentCounts: number[] = [];
    // Notes the count it was called with, then publishes a copy with one more, so the partner on
    // screen should go from 0 to 1 between the two taps.
    const send = async (partner: Partner) => {
      sentCounts.push(partner.approachCount);
      partnerUpdates.add(partner.copyWith({ approachCount: partner.approachCount + 1 }));
      return success(true);
    };
    await showProfile(success(routePartner.copyWith({ nickname: 'みお' })), { partnerUpdates, send });
    const tapSend = () => act(async () => fireEvent.press(screen.getByTestId('partnerProfile.approach.send'), { nativeEvent: { pageX: 0, pageY: 0 } }));
    await tapSend();
    await tapSend();
    // A second 0 would mean the button still held the partner from before the update and sent
    // another first approach.
    expect(sentCounts).toEqual([0, 1]);
    // Let the success overlay run out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
  });
});
