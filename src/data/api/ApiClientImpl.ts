import type { ImageEncoder } from '#/platform/imageEncoding/types';
import type { ApiClient } from './ApiClient';
import type { ApiHttpClient } from './ApiHttpClient';
import { createAlbumApi } from './areas/AlbumApiImpl';
import { ApiRequests } from './areas/ApiRequests';
import { createContentApi } from './areas/ContentApiImpl';
import { createMatchingApi } from './areas/MatchingApiImpl';
import { createMessageApi } from './areas/MessageApiImpl';
import { createPurchaseApi } from './areas/PurchaseApiImpl';
import { createUserApi } from './areas/UserApiImpl';

/**
 * The one `ApiClient`: every service area's operations over the same HTTP client and picture
 * encoder. Its members are the areas' operations, made its own in the constructor; the compiler
 * checks there that together they are the whole client.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class below gives the members
export interface ApiClientImpl extends ApiClient {}

export class ApiClientImpl {
  constructor(client: ApiHttpClient, images: ImageEncoder) {
    const requests = new ApiRequests(client, images);
    const operations: ApiClient = {
      ...createUserApi(requests),
      ...createMessageApi(requests),
      ...createMatchingApi(requests),
      ...createAlbumApi(requests),
      ...createPurchaseApi(requests),
      ...createContentApi(requests),
    };
    Object.assign(this, operations);
  }
}
