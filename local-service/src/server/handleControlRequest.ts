/*
 * Lets tests steer the service from outside: reset it, seed its data, arm faults, read the request
 * log and obtain a session key. A request is matched on method and path together, its JSON body is
 * read only by the routes that need one, and the answer is JSON. The routes work on the same
 * state, fault board and log that the API requests use, so a change shows in the next API call.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { birthdateForAge } from '../state/dates';
import type { DeviceRecord, Fixture, MessageRecord, NewsItemRecord, UserRecord } from '../state/types';
import { readFaultSpec } from './FaultBoard';
import type { ApiServices } from './ApiServices';
import { sendJson } from './httpReplies';
import { readBody } from './ParsedRequest';

/**
 * `age` and `identificationId` are not stored on the user: the first becomes a birth date, the
 * second a device binding.
 */
type SeedUser = Partial<UserRecord> & { age?: number; identificationId?: string };
/**
 * The id is left out because addMessage assigns it; `from`, `to` and `sentAt` are required because
 * seedMessage has no defaults for them.
 */
type SeedMessage = Partial<Omit<MessageRecord, 'id'>> & Pick<MessageRecord, 'from' | 'to' | 'sentAt'>;

interface SeedRequest {
  users?: SeedUser[];
  devices?: Partial<DeviceRecord>[];
  settings?: Partial<Pick<Fixture, 'forcedUpdateMessage' | 'storeUrl' | 'reviewMode' | 'isReject' | 'informationWindow' | 'deniedMessage' | 'freeGoldLimit'>>;
  news?: NewsItemRecord[];
  messages?: SeedMessage[];
}

const settingKeys = ['forcedUpdateMessage', 'storeUrl', 'reviewMode', 'isReject', 'informationWindow', 'deniedMessage', 'freeGoldLimit'] as const;

function seedUser(services: ApiServices, seed: SeedUser): number {
  const { age, identificationId, ...fields } = seed;
  // An age wins over a seeded birthdate. The birthday is 1 April: for age 30, 15 March 2025 gives
  // 1994-04-01, since 401 > 315 takes one more year off, while 1 April 2025 gives 1995-04-01.
  if (age !== undefined) fields.birthdate = birthdateForAge(age, new Date(), 4, 1);
  const existing = fields.id !== undefined ? services.state.user(fields.id) : undefined;
  // A known id keeps the fields the seed doesn't name; an unknown id creates a user under that id,
  // and no id takes the next free number.
  const user = existing ? services.state.updateUser(existing.id, fields) : services.state.createUser(fields);
  if (identificationId) services.state.bindDevice(identificationId, user.id);
  return user.id;
}

function seedDevice(services: ApiServices, seed: Partial<DeviceRecord>): void {
  if (typeof seed.identificationId !== 'string' || seed.identificationId === '') throw new Error('a device needs an identificationId');
  // Leaving out `userId` binds the device to nobody, even when it was bound to a user before.
  services.state.bindDevice(seed.identificationId, seed.userId ?? null);
  // Never undefined here, because bindDevice has just found or added this device. It is the stored
  // record itself, so setting `inspectCd` below changes the state.
  const device = services.state.device(seed.identificationId)!;
  if (seed.inspectCd !== undefined) device.inspectCd = seed.inspectCd;
}

/** A read text message unless the seed says otherwise; the stand-in numbers it after the others. */
function seedMessage(services: ApiServices, seed: SeedMessage): void {
  services.state.addMessage({
    kind: 'text', text: '', media: '', voiceSeconds: 0, latitude: 0, longitude: 0, gold: 0, goldStatus: '', goldExpiresAt: '', read: true,
    ...seed,
  });
}

function applySeed(services: ApiServices, seed: SeedRequest): { users: number[] } {
  // The ids come back in seed order, so a test can learn the numbers given to users it seeded
  // without one.
  const users = (seed.users ?? []).map((user) => seedUser(services, user));
  for (const device of seed.devices ?? []) seedDevice(services, device);
  for (const key of settingKeys) {
    const value = seed.settings?.[key];
    // Only undefined means "leave as it is"; an empty string, false or 0 is written.
    if (value !== undefined) (services.state.data as unknown as Record<string, unknown>)[key] = value;
  }
  // News replaces the whole list, and an empty array empties it, whereas seeded messages are added
  // to those already there.
  if (seed.news) services.state.data.news = seed.news;
  for (const message of seed.messages ?? []) seedMessage(services, message);
  return { users };
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = (await readBody(request)).toString('utf8');
  // An empty body counts as an empty object, so a seed request without a body succeeds and changes
  // nothing.
  return text.trim() === '' ? {} : JSON.parse(text);
}

/** The stand-in's own test hooks under "/__control/". */
export async function handleControlRequest(services: ApiServices, request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
  // With the method in the key, a known path called with the wrong method gets the 404 below.
  const route = `${request.method} ${path}`;
  try {
    switch (route) {
      case 'POST /__control/reset':
        services.state.reset();
        services.faults.clear();
        services.log.clear();
        sendJson(response, 200, { ok: true });
        return;
      case 'POST /__control/seed':
        sendJson(response, 200, { ok: true, ...applySeed(services, (await readJson(request)) as SeedRequest) });
        return;
      case 'POST /__control/fault': {
        const fault = readFaultSpec(await readJson(request));
        // readFaultSpec reports a bad spec by returning the error text instead of a fault, and
        // nothing is armed then.
        if (typeof fault === 'string') {
          sendJson(response, 400, { ok: false, error: fault });
          return;
        }
        services.faults.arm(fault);
        sendJson(response, 200, { ok: true, faults: services.faults.list() });
        return;
      }
      case 'POST /__control/clear-faults':
        services.faults.clear();
        sendJson(response, 200, { ok: true });
        return;
      case 'GET /__control/run':
        sendJson(response, 200, { token: services.runToken });
        return;
      case 'GET /__control/requests':
        sendJson(response, 200, services.log.list());
        return;
      case 'POST /__control/clear-requests':
        services.log.clear();
        sendJson(response, 200, { ok: true });
        return;
      case 'POST /__control/session': {
        const { userId } = (await readJson(request)) as { userId?: number };
        if (typeof userId !== 'number' || !services.state.activeUser(userId)) {
          sendJson(response, 400, { ok: false, error: 'userId must name an existing user' });
          return;
        }
        // Issuing a key ends the user's earlier sessions, so a key fetched before this call stops
        // working.
        sendJson(response, 200, { ok: true, onetimeKey: services.state.issueKey(userId) });
        return;
      }
      default:
        sendJson(response, 404, { ok: false, error: `no control route ${route}` });
    }
  } catch (error) {
    // Malformed JSON and errors thrown while seeding end here. Seed parts applied before the error
    // stay applied.
    sendJson(response, 400, { ok: false, error: (error as Error).message });
  }
}
