import { provider } from '#/container/Container';
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';

/** The reader of the service's chat rows, which several repositories share, the start-up's among them. */
export const chatResponseMapperProvider = provider('chatResponseMapperProvider', () => new ChatResponseMapper());
