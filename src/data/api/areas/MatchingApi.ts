/** Meeting partners: approaches (likes) and their lists, the daily matching and the matching list. */
export interface MatchingApi {
  /** GET /approaches/sendApproacheFirst. */
  sendApproacheFirst(id: string, aiteUserId: number): Promise<string>;
  /** GET /approaches/sendApproache; `isPush` 1 or 0. */
  sendApproache(id: string, aiteUserId: number, isPush: number, approachCounter: number, approachPoint: number): Promise<string>;
  /** GET /approaches/getApproacheDialog. */
  getApproacheDialog(id: string, aiteUserId: number): Promise<string | null>;
  /** GET /approaches/rankingApproacheList. */
  rankingApproacheList(id: string): Promise<string | null>;
  /** GET /approaches/recieveApproacheList. */
  recieveApproacheList(id: string): Promise<string | null>;
  /** GET /approaches/sendApproacheList. */
  sendApproacheList(id: string): Promise<string | null>;
  /** GET /matchings/doMatching. */
  doMatching(id: string): Promise<string>;
  /** GET /matchings/matchingList; `type` is the `MatchingListType` code. */
  matchingList(id: string, type: number): Promise<string | null>;
}
