/*
 * Wires the chat, partner profile, report and block, gold present, template, footprint and nearby
 * search use cases to their repositories. Control runs one way: reading a use case provider reads
 * the user manager and one or two repositories, which in turn read the API client. Within a
 * container each value is built once, so use cases over the same repository share its instance and
 * any state it holds. The partner repository and the chat row mapper come from other modules
 * because they are used beyond this one.
 */
import { provider } from '#/container/Container';
import { ChatGoldPresentUseCase } from '#/usecases/ChatGoldPresentUseCase';
import { ChatListUseCase } from '#/usecases/ChatListUseCase';
import { ChatMessageListUseCase } from '#/usecases/ChatMessageListUseCase';
import { FootprintsUseCase } from '#/usecases/FootprintsUseCase';
import { GetChatMessagesUseCase } from '#/usecases/GetChatMessagesUseCase';
import { GetTemplateListUseCase } from '#/usecases/GetTemplateListUseCase';
import { GoldPresentPickerUseCase } from '#/usecases/GoldPresentPickerUseCase';
import { MessageTemplateUseCase } from '#/usecases/MessageTemplateUseCase';
import { NearbySearchUseCase } from '#/usecases/NearbySearchUseCase';
import { PartnerProfileUseCase } from '#/usecases/PartnerProfileUseCase';
import { ReportBlockUseCase } from '#/usecases/ReportBlockUseCase';
import { SendChatMessageUseCase } from '#/usecases/SendChatMessageUseCase';
import type { FootprintsRepository } from '#/data/repositories/FootprintsRepository';
import { FootprintsRepositoryImpl } from '#/data/repositories/FootprintsRepositoryImpl';
import type { GoldPresentRepository } from '#/data/repositories/GoldPresentRepository';
import { GoldPresentRepositoryImpl } from '#/data/repositories/GoldPresentRepositoryImpl';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import { MessageRepositoryImpl } from '#/data/repositories/MessageRepositoryImpl';
import type { ReportBlockRepository } from '#/data/repositories/ReportBlockRepository';
import { ReportBlockRepositoryImpl } from '#/data/repositories/ReportBlockRepositoryImpl';
import type { TemplateRepository } from '#/data/repositories/TemplateRepository';
import { TemplateRepositoryImpl } from '#/data/repositories/TemplateRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { partnerRepositoryProvider } from './partnerProviders';
import { chatResponseMapperProvider } from './chatResponseProviders';
import { userManagerProvider } from './userProviders';

/**
 * Shared by five use cases: the chat list, sending, fetching messages, the message list and nearby
 * search. Its mapper is the same instance that the start-up's provider reads, so it may already
 * exist by the time this runs.
 */
export const messageRepositoryProvider = provider<MessageRepository>(
  'messageRepositoryProvider',
  (read) => new MessageRepositoryImpl(read(apiClientProvider), read(chatResponseMapperProvider)),
);

/**
 * Used by both template use cases, so the one that handles message templates and the one that
 * lists them work on the same object.
 */
export const templateRepositoryProvider = provider<TemplateRepository>(
  'templateRepositoryProvider',
  (read) => new TemplateRepositoryImpl(read(apiClientProvider)),
);

export const reportBlockRepositoryProvider = provider<ReportBlockRepository>(
  'reportBlockRepositoryProvider',
  (read) => new ReportBlockRepositoryImpl(read(apiClientProvider)),
);

/**
 * Used by the chat's gold present and by the picker; both therefore reach the service through one
 * repository.
 */
export const goldPresentRepositoryProvider = provider<GoldPresentRepository>(
  'goldPresentRepositoryProvider',
  (read) => new GoldPresentRepositoryImpl(read(apiClientProvider)),
);

export const chatListUseCaseProvider = provider(
  'chatListUseCaseProvider',
  (read) => new ChatListUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);

/**
 * The tests send a message through this provider with only the API client and preferences
 * replaced, so its user manager must be able to find the stored key by itself.
 */
export const sendChatMessageUseCaseProvider = provider(
  'sendChatMessageUseCaseProvider',
  (read) => new SendChatMessageUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);

export const getChatMessagesUseCaseProvider = provider(
  'getChatMessagesUseCaseProvider',
  (read) => new GetChatMessagesUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);

/**
 * Built from the same two dependencies as the message getter above, yet a separate object:
 * anything either use case keeps for itself is not seen by the other, while the repository is
 * common to both.
 */
export const chatMessageListUseCaseProvider = provider(
  'chatMessageListUseCaseProvider',
  (read) => new ChatMessageListUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);

/**
 * Has no profile repository in this module; it reads the partner repository that the approach use
 * case also takes.
 */
export const partnerProfileUseCaseProvider = provider(
  'partnerProfileUseCaseProvider',
  (read) => new PartnerProfileUseCase(read(userManagerProvider), read(partnerRepositoryProvider)),
);

/**
 * The only use case here with two repositories: one for reports and blocks, and the partner
 * repository it shares with the profile use case, so both see the same partner object store.
 */
export const reportBlockUseCaseProvider = provider(
  'reportBlockUseCaseProvider',
  (read) =>
    new ReportBlockUseCase(read(userManagerProvider), read(reportBlockRepositoryProvider), read(partnerRepositoryProvider)),
);

export const chatGoldPresentUseCaseProvider = provider(
  'chatGoldPresentUseCaseProvider',
  (read) => new ChatGoldPresentUseCase(read(userManagerProvider), read(goldPresentRepositoryProvider)),
);

export const goldPresentPickerUseCaseProvider = provider(
  'goldPresentPickerUseCaseProvider',
  (read) => new GoldPresentPickerUseCase(read(userManagerProvider), read(goldPresentRepositoryProvider)),
);

export const messageTemplateUseCaseProvider = provider(
  'messageTemplateUseCaseProvider',
  (read) => new MessageTemplateUseCase(read(userManagerProvider), read(templateRepositoryProvider)),
);

export const getTemplateListUseCaseProvider = provider(
  'getTemplateListUseCaseProvider',
  (read) => new GetTemplateListUseCase(read(userManagerProvider), read(templateRepositoryProvider)),
);

/**
 * Read by the footprints use case alone, and built without the chat row mapper that the message
 * repository needs.
 */
export const footprintsRepositoryProvider = provider<FootprintsRepository>(
  'footprintsRepositoryProvider',
  (read) => new FootprintsRepositoryImpl(read(apiClientProvider)),
);

export const footprintsUseCaseProvider = provider(
  'footprintsUseCaseProvider',
  (read) => new FootprintsUseCase(read(userManagerProvider), read(footprintsRepositoryProvider)),
);

/**
 * Nearby search runs on the message repository, not on one of its own, so a change to that
 * repository's construction affects this search as well as the chats.
 */
export const nearbySearchUseCaseProvider = provider(
  'nearbySearchUseCaseProvider',
  (read) => new NearbySearchUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);
