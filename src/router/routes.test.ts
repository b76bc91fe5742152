/*
 * Checks what the route builders hand to navigation and what a page later reads back from it. The
 * first cases look at the route objects, the printed form of their records and the values fixed
 * for confirmation and cropping; the last one passes route objects to readPageArgs, which decides
 * between the given record, a default one and an error.
 */
import { Chat } from '#/domain/models/Chat';
import { ChatListMenuType } from '#/domain/models/enums';
import { ChatListRouteArgs } from './args/ChatListRouteArgs';
import { ChatRoute, ChatRouteArgs } from './args/ChatRouteArgs';
import { MissingRouteArgumentsError } from './MissingRouteArgumentsError';
import { readPageArgs } from './pageArgs';
import { StartupRoute } from './routes';
import { ChatLocationConfirmationRoute } from './args/ChatLocationConfirmationRouteArgs';
import { ImageConfirmationRoute } from './args/ImageConfirmationRouteArgs';
import { ImageCroppingRoute } from './args/ImageCroppingRouteArgs';
import { VideoConfirmationRoute } from './args/VideoConfirmationRouteArgs';

const noop = () => undefined;
const bytes = new Uint8Array([1]);

describe('route objects and argument records', () => {
  it('builds route objects with empty parameters; routes without a record are shared', () => {
    const route = ChatRoute({ chat: new Chat({ id: 1 }) });
    expect(route).toMatchObject({ name: 'ChatRoute', pathParams: {}, queryParams: {}, fragment: '', initialChildren: undefined });
    expect(route.args).toBeInstanceOf(ChatRouteArgs);
    // A route without a record leaves `args` undefined instead of carrying an empty record.
    expect(StartupRoute.args).toBeUndefined();
  });

  it('prints records in field order with the record name and braces', () => {
    // The whole latitude 35 prints as "35.0", while 139.25 keeps its digits; the key that was not
    // given prints as null.
    expect(String(ChatLocationConfirmationRoute({ latitude: 35, longitude: 139.25 }).args)).toBe(
      'ChatLocationConfirmationRouteArgs{latitude: 35.0, longitude: 139.25, key: null}',
    );
    // Only the start is matched, so fields that follow the chat's id can change without breaking
    // this case.
    expect(String(ChatRoute({ chat: new Chat({ id: 4 }) }).args)).toMatch(/^ChatRouteArgs\{key: null, chat: Chat\(id: 4,/);
  });

  it('fixes the done title of image confirmation, the square crop and leaves the video title optional', () => {
    expect(ImageConfirmationRoute({ imageBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }).args?.doneButtonTitle).toBe(
      'これで送信',
    );
    const cropping = ImageCroppingRoute({ image: bytes, didCrop: noop, onTapChooseAgain: noop, title: 't', cropButtonTitle: 'c' });
    expect(cropping.args?.cropAspectRatio).toBe(1.0);
    // Unlike the image confirmation, no title is filled in here, so the page has to cope with
    // undefined.
    expect(VideoConfirmationRoute({ videoBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }).args?.doneButtonTitle).toBeUndefined();
  });

  it('reads a page record: its own, the default one, or fails for a missing or foreign record', () => {
    const own = new ChatListRouteArgs({ menuType: ChatListMenuType.footprints });
    // `toBe` demands the very instance: a record of the right class is passed through, not
    // rebuilt.
    expect(readPageArgs('ChatListRoute', { name: 'ChatListRoute', args: own } as never)).toBe(own);
    expect(readPageArgs('ChatListRoute', undefined)).toEqual(new ChatListRouteArgs({}));
    // HomeRoute takes no record, so a missing one is an ordinary result here and not an error.
    expect(readPageArgs('HomeRoute', undefined)).toBeUndefined();
    expect(() => readPageArgs('ChatRoute', undefined)).toThrow(MissingRouteArgumentsError);
    // The route name is right but the record belongs to the chat list, so the name alone is not
    // enough to pass.
    expect(() => readPageArgs('ChatRoute', { name: 'ChatRoute', args: own } as never)).toThrow(MissingRouteArgumentsError);
  });
});
