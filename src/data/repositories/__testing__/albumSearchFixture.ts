import { SearchSettings } from '#/domain/models/SearchSettings';
import { FakeApiClient } from '../../../../test/fakes/FakeApiClient';
import { AlbumRepositoryImpl } from '../AlbumRepositoryImpl';

/** A search row as the service sends it: 22 fields with four profile questions. */
export const searchRow = [
  '31', '1', 'みさき', '25', '日本 東京都 港区', 'http://h/i.jpg', 'http://h/t.jpg', '', 'はじめまして', '2',
  '1', '2', '3', '4', 'http://h/s.wav', 'http://h/a.jpg', '海', 'http://h/a.mp4', 'http://h/a-t.jpg', '夜景', 'http://h/a.wav', 'こえ',
].join('\t');

export const settings = new SearchSettings({ searchType: 4, isOppositeGender: true, attachment: 0, limit: 200 });

export function setUp(answer: string | null = searchRow) {
  const fake = new FakeApiClient().answer('search', answer);
  return { fake, repository: new AlbumRepositoryImpl(fake.api) };
}

/** The query values after the key: searchType, sex, min_age, max_age, attachment, prefecture_cd, prof1-4, albumImage, albumMovie, albumVoice, limit. */
export function sentFilters(fake: FakeApiClient): unknown[] {
  return fake.argsOf('search')[0].slice(1);
}
