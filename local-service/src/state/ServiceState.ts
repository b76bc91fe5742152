import { randomBytes } from 'node:crypto';

import { buildFixture } from '../fixture';
import { dashDateTime } from './dates';
import type { Fixture, MessageRecord, UserRecord } from './types';

export interface UploadedFile {
  data: Buffer;
  contentType: string;
}

export interface LoggedEvent {
  kind: 'warning' | 'block' | 'blackDevice' | 'inquiry' | 'withdrawal' | 'purchase';
  userId: number;
  detail: Record<string, string | number>;
}

const firstNewUserId = 2001;

/** Everything the stand-in knows, in memory; `reset` brings back the fixture. */
export class ServiceState {
  data!: Fixture;
  /** onetime key → user id */
  sessions = new Map<string, number>();
  uploads = new Map<string, UploadedFile>();
  blocks: [number, number][] = [];
  reports: [number, number][] = [];
  events: LoggedEvent[] = [];
  purchaseTokens = new Set<string>();
  loginBonusDays = new Map<number, string>();
  /** user id → the day ("yyyy-MM-dd") of the user's last daily matching. */
  matchingDays = new Map<number, string>();
  /**
   * Accounts taken over by mail address and password (data transfer, sign-in) whose new device
   * has not shown itself yet: the next inspection or authentication with the account claims it.
   */
  takenOver = new Set<number>();
  private nextUserId = firstNewUserId;
  private nextMessageIdValue = 1;
  private nextUploadId = 1;

  constructor(public mediaBaseUrl: string = '') {
    this.reset();
  }

  reset(): void {
    this.data = buildFixture(new Date());
    this.sessions.clear();
    this.uploads.clear();
    this.blocks = [];
    this.reports = [];
    this.events = [];
    this.purchaseTokens.clear();
    this.loginBonusDays.clear();
    this.matchingDays.clear();
    this.takenOver.clear();
    this.nextUserId = Math.max(firstNewUserId, ...this.data.users.map((user) => user.id + 1));
    this.nextMessageIdValue = Math.max(1, ...this.data.messages.map((message) => message.id + 1));
    this.nextUploadId = 1;
  }

  user(id: number): UserRecord | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  /** A user that still exists for the service (not withdrawn). */
  activeUser(id: number): UserRecord | undefined {
    const user = this.user(id);
    return user && !user.withdrawn ? user : undefined;
  }

  updateUser(id: number, change: Partial<UserRecord>): UserRecord {
    const index = this.data.users.findIndex((user) => user.id === id);
    if (index < 0) throw new Error(`no user ${id}`);
    const updated = { ...this.data.users[index], ...change, id };
    this.data.users[index] = updated;
    return updated;
  }

  createUser(fields: Partial<UserRecord> = {}): UserRecord {
    const now = new Date();
    const id = fields.id ?? this.nextUserId;
    this.nextUserId = Math.max(this.nextUserId, id + 1);
    const user: UserRecord = {
      nickname: '',
      gender: 0,
      birthdate: '',
      prefectureCd: 0,
      address: '',
      selfIntroduction: '',
      profile: [0, 0, 0, 0],
      image: '',
      voice: '',
      album: { image: '', imageComment: '', video: '', videoComment: '', voice: '', voiceComment: '' },
      paidGold: 0,
      freeGold: 0,
      mile: 0,
      mailAddress: '',
      password: '',
      registration: 'activated',
      ageVerification: 'none',
      statusCd: 1,
      isReviewer: false,
      canMatching: true,
      isPublicLocation: true,
      isPaid: false,
      latitude: 0,
      longitude: 0,
      registeredAt: dashDateTime(now),
      expired: false,
      withdrawn: false,
      templates: ['', '', ''],
      notificationId: '',
      missionsCleared: [],
      inUseCoupon: null,
      loginBonus: 10,
      ...fields,
      id,
    };
    this.data.users = this.data.users.filter((existing) => existing.id !== id).concat(user);
    return user;
  }

  /** A fresh onetime key for the user; earlier keys of that user stop working. */
  issueKey(userId: number): string {
    for (const [key, owner] of this.sessions) if (owner === userId) this.sessions.delete(key);
    const key = randomBytes(16).toString('hex');
    this.sessions.set(key, userId);
    return key;
  }

  userForKey(key: string | undefined): UserRecord | undefined {
    if (!key) return undefined;
    const id = this.sessions.get(key);
    return id === undefined ? undefined : this.activeUser(id);
  }

  endSessions(userId: number): void {
    for (const [key, owner] of this.sessions) if (owner === userId) this.sessions.delete(key);
  }

  device(identificationId: string | undefined) {
    if (!identificationId) return undefined;
    return this.data.devices.find((device) => device.identificationId === identificationId);
  }

  bindDevice(identificationId: string | undefined, userId: number | null): void {
    if (!identificationId) return;
    const existing = this.device(identificationId);
    if (existing) existing.userId = userId;
    else this.data.devices.push({ identificationId, userId, inspectCd: 0 });
  }

  /** Binds the device to a taken-over account the first time the account is used from it. */
  claimTakenOver(identificationId: string | undefined, userId: number): void {
    if (!identificationId || !this.takenOver.delete(userId)) return;
    this.bindDevice(identificationId, userId);
  }

  nextMessageId(): number {
    return this.nextMessageIdValue++;
  }

  addMessage(message: Omit<MessageRecord, 'id'>): MessageRecord {
    const stored = { ...message, id: this.nextMessageId() };
    this.data.messages.push(stored);
    return stored;
  }

  /** Keeps uploaded bytes and gives the media name under which they are served. */
  storeUpload(data: Buffer, extension: 'jpg' | 'mp4' | 'wav'): string {
    const contentTypes = { jpg: 'image/jpeg', mp4: 'video/mp4', wav: 'audio/wav' };
    const name = `upload-${this.nextUploadId++}.${extension}`;
    this.uploads.set(name, { data, contentType: contentTypes[extension] });
    return name;
  }

  isBlockedBetween(a: number, b: number): boolean {
    return this.blocks.some(([blocker, blocked]) => (blocker === a && blocked === b) || (blocker === b && blocked === a));
  }

  hasReported(reporter: number, target: number): boolean {
    return this.reports.some(([from, to]) => from === reporter && to === target);
  }

  isFavorite(userId: number, target: number): boolean {
    return this.data.favorites.some(([from, to]) => from === userId && to === target);
  }

  totalGold(user: UserRecord): number {
    return user.paidGold + user.freeGold;
  }

  /**
   * Marks mission `number` (1–9, the app's mission table order) cleared for the user, once, and
   * gives its reward as free tickets.
   */
  clearMission(userId: number, number: number): void {
    const user = this.activeUser(userId);
    if (!user || user.missionsCleared.includes(number)) return;
    const reward = this.data.missionIncentives[number - 1] ?? 0;
    this.updateUser(userId, { missionsCleared: [...user.missionsCleared, number], freeGold: user.freeGold + reward });
  }

  /** The daily matching is open to the user: allowed and not yet used today. */
  canMatchToday(user: UserRecord): boolean {
    return user.canMatching && this.matchingDays.get(user.id) !== dashDateTime(new Date()).slice(0, 10);
  }

  /** Takes gold, free gold first; false when the user has too little. */
  spendGold(userId: number, amount: number): boolean {
    const user = this.activeUser(userId);
    if (!user || amount < 0 || this.totalGold(user) < amount) return false;
    const fromFree = Math.min(user.freeGold, amount);
    this.updateUser(userId, { freeGold: user.freeGold - fromFree, paidGold: user.paidGold - (amount - fromFree) });
    return true;
  }

  imageUrl(name: string): string {
    if (name === '') return '';
    return name.includes('.') ? `${this.mediaBaseUrl}/uploads/${name}` : `${this.mediaBaseUrl}/images/${name}.png`;
  }

  /** A product's banner: a picture of its tickets and price ("/products/<banner>.svg"). */
  productBannerUrl(banner: string): string {
    return `${this.mediaBaseUrl}/products/${banner}.svg`;
  }

  thumbnailUrl(name: string): string {
    if (name === '') return '';
    return name.includes('.') ? `${this.mediaBaseUrl}/uploads/${name}` : `${this.mediaBaseUrl}/images/${name}-thumb.png`;
  }

  videoUrl(name: string): string {
    if (name === '') return '';
    return name.includes('.') ? `${this.mediaBaseUrl}/uploads/${name}` : `${this.mediaBaseUrl}/media/${name}.mp4`;
  }

  videoThumbnailUrl(name: string): string {
    if (name === '') return '';
    return name.includes('.') ? `${this.mediaBaseUrl}/images/video-thumb.png` : `${this.mediaBaseUrl}/images/${name}-thumb.png`;
  }

  voiceUrl(name: string): string {
    if (name === '') return '';
    return name.includes('.') ? `${this.mediaBaseUrl}/uploads/${name}` : `${this.mediaBaseUrl}/media/${name}.wav`;
  }

  /** A campaign banner: a 320 × 50 web page. */
  bannerUrl(name: string): string {
    return `${this.mediaBaseUrl}/banners/${name}`;
  }

  webPageUrl(page: string): string {
    return `${this.mediaBaseUrl}/web/${page}`;
  }
}
