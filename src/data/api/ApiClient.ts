import type { AlbumApi } from './areas/AlbumApi';
import type { ContentApi } from './areas/ContentApi';
import type { MatchingApi } from './areas/MatchingApi';
import type { MessageApi } from './areas/MessageApi';
import type { PurchaseApi } from './areas/PurchaseApi';
import type { UserApi } from './areas/UserApi';

/**
 * The REST client of the service: one method per endpoint, named after the last segment of its
 * path, declared by service area in `areas/`. Each method builds one request, sends it through the
 * API HTTP client and hands back the answer's text unparsed (`ApiResponseParser` reads it). A
 * `string | null` answer is null when the response carried no body. Methods throw what the HTTP
 * client throws; callers wrap them in `runAsResult`.
 *
 * Arguments follow the field order of each request. `id` is always the onetime key ("" when none
 * is stored). Integers are sent as decimal digits, reals (latitude, longitude) with a point
 * ("0.0"); `Optional` arguments that are null or undefined leave their field out. A fresh-form
 * method asks for the default JSON answer type instead of text (`ApiRequests`).
 */
export interface ApiClient extends UserApi, MessageApi, MatchingApi, AlbumApi, PurchaseApi, ContentApi {}
