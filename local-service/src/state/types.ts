/**
 * Describes the data the service keeps in memory, with Fixture as the root that holds the lists of
 * records and the service-wide settings. Records refer to each other by number, as a message does
 * through the user ids in `from` and `to`, and nothing in these types enforces that the other
 * record exists. ServiceState builds a new Fixture on reset and looks up, adds and replaces
 * records in it; control requests can seed parts of it.
 */
export type RegistrationState = 'activated' | 'temporaryRegistered' | 'registered';
export type AgeVerificationState = 'none' | 'required' | 'pending';

/** Media files are names served by the stand-in itself ("" = none). */
export interface AlbumRecord {
  image: string;
  imageComment: string;
  video: string;
  videoComment: string;
  voice: string;
  voiceComment: string;
}

export interface UserRecord {
  /**
   * Fixed for the life of the record: updateUser writes the id last, so a change cannot renumber a
   * user.
   */
  id: number;
  nickname: string;
  /** 0 male, 1 female, as on the wire. */
  gender: number;
  /**
   * "yyyy-MM-dd"; ageFrom gives 0 for an empty or otherwise unreadable date.
   */
  birthdate: string;
  prefectureCd: number;
  address: string;
  selfIntroduction: string;
  /**
   * A 0 is an unanswered question: the profile counts as complete with at least four answers, all
   * above 0.
   */
  profile: number[];
  /**
   * A name with a dot is an upload and is served from "/uploads/"; one without, such as "a",
   * becomes "/images/a.png".
   */
  image: string;
  voice: string;
  album: AlbumRecord;
  paidGold: number;
  /**
   * Spent before `paidGold`: with 30 free and 100 paid, spending 50 leaves 0 free and 80 paid.
   * Mission rewards are added here.
   */
  freeGold: number;
  mile: number;
  mailAddress: string;
  password: string;
  registration: RegistrationState;
  ageVerification: AgeVerificationState;
  statusCd: number;
  isReviewer: boolean;
  /**
   * Permission alone; canMatchToday also requires that the user has not had today's matching.
   */
  canMatching: boolean;
  isPublicLocation: boolean;
  isPaid: boolean;
  latitude: number;
  longitude: number;
  /**
   * Local time as "yyyy-MM-dd HH:mm:ss" when createUser fills it in.
   */
  registeredAt: string;
  /** The next "/users/init" answers "EXP" (login expired). */
  expired: boolean;
  /**
   * The record stays in the list, but activeUser no longer returns it, so the user's session keys
   * stop working.
   */
  withdrawn: boolean;
  templates: string[];
  notificationId: string;
  /**
   * Each mission number is added once by clearMission, which is what keeps a reward from being
   * paid twice.
   */
  missionsCleared: number[];
  inUseCoupon: { name: string; expires: string } | null;
  loginBonus: number;
}

export interface DeviceRecord {
  identificationId: string;
  /**
   * null = bound to no user.
   */
  userId: number | null;
  /** InspectCd: 0 normal, 1 nothing, 2 transit, 3 selfTransit. */
  inspectCd: number;
}

export type MessageKind = 'text' | 'image' | 'video' | 'voice' | 'location' | 'goldPresent' | 'information';

export interface MessageRecord {
  /**
   * Given by addMessage from a counter that reset starts one above the highest id in the fixture.
   */
  id: number;
  from: number;
  to: number;
  kind: MessageKind;
  text: string;
  media: string;
  voiceSeconds: number;
  latitude: number;
  longitude: number;
  gold: number;
  /** "0" not received, "1" received, "2" expired; only for gold presents. */
  goldStatus: string;
  goldExpiresAt: string;
  sentAt: string;
  read: boolean;
}

export interface NoticeMessageRecord {
  id: number;
  text: string;
  image: string;
  video: string;
  voice: string;
  sentAt: string;
}

export interface NoticeThreadRecord {
  id: number;
  /** null = every user. */
  userId: number | null;
  title: string;
  sentAt: string;
  messages: NoticeMessageRecord[];
  readBy: number[];
}

export interface ApproachRecord {
  from: number;
  to: number;
  count: number;
  firstAt: string;
  latestAt: string;
}

export interface FootprintRecord {
  visitor: number;
  visited: number;
  at: string;
}

export interface CouponRecord {
  id: number;
  name: string;
  gold: number;
  mile: number;
}

export interface PossessedCouponRecord {
  userId: number;
  couponId: number;
  count: number;
}

export interface ProductRecord {
  productId: string;
  /** The name of its banner picture, which shows the tickets and the price. */
  banner: string;
  /** The paid tickets one purchase adds. */
  gold: number;
  /** The store price in yen. */
  price: number;
}

export interface ExternalPaymentRecord {
  cd: string;
  name: string;
  banner: string;
  amounts: { cd: string; amount: number; gold: number; banner: string }[];
}

export interface NewsItemRecord {
  id: string;
  link: string;
  title: string;
  published: string;
  author_name: string;
}

export interface HelpRecord {
  id: number;
  title: string;
  content: string;
}

export interface ApproachOptionRecord {
  isPush: boolean;
  approachCount: number;
  gold: number;
  caption: string;
}

export interface TransitionAppRecord {
  packageName: string;
  message: string;
  url: string;
}

export interface MileRateRecord {
  value: string;
  mile: number;
  freeGold: number;
}

export interface Fixture {
  users: UserRecord[];
  devices: DeviceRecord[];
  messages: MessageRecord[];
  notices: NoticeThreadRecord[];
  approaches: ApproachRecord[];
  footprints: FootprintRecord[];
  /**
   * Pairs of the user and the favorite. The direction counts: [1, 2] does not make user 1 a
   * favorite of user 2.
   */
  favorites: [number, number][];
  coupons: CouponRecord[];
  possessedCoupons: PossessedCouponRecord[];
  products: ProductRecord[];
  externalPayments: ExternalPaymentRecord[];
  news: NewsItemRecord[];
  helps: HelpRecord[];
  articles: string[];
  informationWindow: string;
  cities: Record<number, string[]>;
  withdrawalReasons: { id: number; text: string }[];
  goldPresentOptions: { title: string; gold: number }[];
  approachOptions: ApproachOptionRecord[];
  mileRates: MileRateRecord[];
  /**
   * Rewards in free tickets, by mission number minus one: mission 4 reads index 3. A missing entry
   * pays 0.
   */
  missionIncentives: number[];
  actionPrices: Record<number, number>;
  campaignBanners: Record<number, string>;
  selfTransitionApps: TransitionAppRecord[];
  otherTransitionApps: TransitionAppRecord[];
  deniedMessage: string;
  /** "" = no forced update. */
  forcedUpdateMessage: string;
  storeUrl: string;
  /** "/homes/android" answers "0" (review mode) while true. */
  reviewMode: boolean;
  isReject: boolean;
  freeGoldLimit: number;
}
