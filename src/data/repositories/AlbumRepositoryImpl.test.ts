import { GenderType } from '#/domain/models/enums';
import { SearchSettings } from '#/domain/models/SearchSettings';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { AlbumRepositoryImpl } from './AlbumRepositoryImpl';

/** A search row as the service sends it: 22 fields with four profile questions. */
const searchRow = [
  '31', '1', 'みさき', '25', '日本 東京都 港区', 'http://h/i.jpg', 'http://h/t.jpg', '', 'はじめまして', '2',
  '1', '2', '3', '4', 'http://h/s.wav', 'http://h/a.jpg', '海', 'http://h/a.mp4', 'http://h/a-t.jpg', '夜景', 'http://h/a.wav', 'こえ',
].join('\t');

const settings = new SearchSettings({ searchType: 4, isOppositeGender: true, attachment: 0, limit: 200 });

function setUp(answer: string | null = searchRow) {
  const fake = new FakeApiClient().answer('search', answer);
  return { fake, repository: new AlbumRepositoryImpl(fake.api) };
}

/** The query values after the key: searchType, sex, min_age, max_age, attachment, prefecture_cd, prof1-4, albumImage, albumMovie, albumVoice, limit. */
function sentFilters(fake: FakeApiClient): unknown[] {
  return fake.argsOf('search')[0].slice(1);
}

describe('AlbumRepositoryImpl.fetchAlbums', () => {
  it('reads one partner per row with its album media', async () => {
    const { repository } = setUp([searchRow, searchRow.replace(/^31/, '32')].join('\n'));
    const partners = (await repository.fetchAlbums('KEY', settings)).dataOrThrow();
    expect(partners.map((partner) => partner.id)).toEqual([31, 32]);
    expect(partners[0]).toMatchObject({
      genderType: GenderType.female, nickname: 'みさき', age: '25', address: '日本 東京都 港区', imageUrl: 'http://h/i.jpg',
      imageThumbnailUrl: 'http://h/t.jpg', selfIntroduction: 'はじめまして', approachCount: 2, albumImageUrl: 'http://h/a.jpg',
      albumImageComment: '海', albumVideoUrl: 'http://h/a.mp4', albumVideoThumbnailUrl: 'http://h/a-t.jpg',
      albumVideoComment: '夜景', albumVoiceUrl: 'http://h/a.wav', albumVoiceComment: 'こえ', voiceUrl: '',
    });
    expect(partners[0].customProfileList.size).toBe(0);
  });

  it('leaves negative and absent filters out of the query', async () => {
    const { fake, repository } = setUp();
    await repository.fetchAlbums('KEY', new SearchSettings({ searchType: 1, isOppositeGender: false, attachment: -1, minAge: -1, maxAge: 40, gender: 0, customProfile2: 3 }), { albumVoice: 1 });
    expect(sentFilters(fake)).toEqual([1, 0, undefined, 40, undefined, undefined, undefined, 3, undefined, undefined, undefined, undefined, 1, undefined]);
  });

  it.each([
    ['a row of 21 fields', searchRow.split('\t').slice(0, 21).join('\t')],
    ['a non-numeric id', searchRow.replace(/^31/, 'x')],
    ['a non-numeric approach count', searchRow.replace('\tはじめまして\t2', '\tはじめまして\ttwo')],
  ])('fails the whole search on %s', async (_case, row) => {
    expect((await setUp([searchRow, row].join('\n')).repository.fetchAlbums('KEY', settings)).isFailure).toBe(true);
  });

  it('gives nothing for an absent answer', async () => {
    expect((await setUp(null).repository.fetchAlbums('KEY', settings)).dataOrThrow()).toEqual([]);
  });
});
