import { ok, row, rows } from '../server/replyText';
import { footprintRow } from './partnerRows';
import { Refusal, withSession, withoutSession, type Operation } from './Operation';

/** Articles, help, notices, banners, cities, inquiries, footprints and withdrawal. */

export const contentOperations: Operation[] = [
  withoutSession('GET', '/articles/unAuthGetArticle', ({ state, fields }) => {
    const article = state.data.articles[fields.int('type')];
    if (article === undefined) throw new Refusal('記事が見つかりません。', 'E_ARTICLE');
    return ok(article);
  }),

  withSession('GET', '/articles/getHelpContents', ({ state }) => rows(state.data.helps.map((help) => row(help.id, help.title, help.content)))),

  withSession('GET', '/articles/getInformations', ({ state }) => ok(state.data.informationWindow)),

  withSession('GET', '/campaigns/getCampaignBanner', ({ state, fields }) => {
    const banner = state.data.campaignBanners[fields.int('disp_cd')] ?? '';
    return ok(banner === '' ? '' : state.bannerUrl(banner));
  }),

  withoutSession('GET', '/cities/getCities', ({ state, fields }) => {
    const code = fields.int('prefecture_cd');
    if (code < 1 || code > 47) throw new Refusal('都道府県を選択してください。', 'E_PARAM');
    return rows((state.data.cities[code] ?? ['市部', '郡部']).map((city) => row(city)));
  }),

  withSession('GET', '/inquiries/sendInquiry', ({ state, fields, user }) => {
    const content = fields.requiredText('content');
    if (content.trim() === '') throw new Refusal('お問い合わせ内容を入力してください。', 'E_PARAM');
    state.events.push({ kind: 'inquiry', userId: user.id, detail: { content } });
    return ok();
  }),

  withSession('GET', '/visitLogs/getVisitLogs', ({ state, user }) => {
    const seen = new Set<number>();
    const lines: string[] = [];
    for (const footprint of state.data.footprints) {
      if (footprint.visited !== user.id || seen.has(footprint.visitor) || state.isBlockedBetween(user.id, footprint.visitor)) continue;
      const visitor = state.activeUser(footprint.visitor);
      if (!visitor) continue;
      seen.add(visitor.id);
      lines.push(footprintRow(state, visitor, footprint.at));
    }
    return rows(lines);
  }),

  withSession('GET', '/secessions/getOptions', ({ state }) => rows(state.data.withdrawalReasons.map((reason) => row(reason.id, reason.text)))),

  withSession('GET', '/secessions/execute', ({ state, fields, user }) => {
    const reason = fields.int('reason');
    if (!state.data.withdrawalReasons.some((candidate) => candidate.id === reason)) throw new Refusal('退会理由を選択してください。', 'E_PARAM');
    state.events.push({ kind: 'withdrawal', userId: user.id, detail: { reason, mail: fields.text('mail_address') ?? '' } });
    state.updateUser(user.id, { withdrawn: true });
    state.endSessions(user.id);
    for (const device of state.data.devices) if (device.userId === user.id) device.userId = null;
    return ok();
  }),
];
