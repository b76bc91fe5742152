import { GenderType } from '#/domain/models/enums';
import { SearchSettings } from '#/domain/models/SearchSettings';
import { searchRow, sentFilters, settings, setUp } from './__testing__/albumSearchFixture';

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
