import { AlbumRepositoryImpl } from '#/data/repositories/AlbumRepositoryImpl';
import { AlbumType, GenderType } from '#/domain/models/enums';
import { SearchSettings } from '#/domain/models/SearchSettings';
import { User } from '#/domain/models/User';
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { AlbumListUseCase } from './AlbumListUseCase';
import { AlbumMenuUseCase } from './AlbumMenuUseCase';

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

function userOf(genderType: GenderType): User {
  return { genderType } as unknown as User;
}

describe('album search use cases', () => {
  it.each([
    [GenderType.male, 1],
    [GenderType.female, 0],
    [GenderType.noAnswer, 0],
  ])('fill the opposite gender of a %s user as %p', async (gender, sex) => {
    const { fake, repository } = setUp();
    await new AlbumMenuUseCase({ getOnetimeKey: async () => 'KEY', currentUser: userOf(gender) }, repository).fetchAlbums(settings);
    expect(sentFilters(fake)[1]).toBe(sex);
  });

  it('send no gender when the search does not ask for the opposite one', async () => {
    const { fake, repository } = setUp();
    const own = settings.copyWith({ isOppositeGender: false });
    await new AlbumMenuUseCase({ getOnetimeKey: async () => 'KEY', currentUser: userOf(GenderType.male) }, repository).fetchAlbums(own);
    expect(sentFilters(fake)[1]).toBeUndefined();
  });

  it.each([
    [AlbumType.image, [1, undefined, undefined]],
    [AlbumType.video, [undefined, 1, undefined]],
    [AlbumType.voice, [undefined, undefined, 1]],
  ])('list the %s albums with that kind alone', async (albumType, flags) => {
    const { fake, repository } = setUp();
    const useCase = new AlbumListUseCase({ getOnetimeKey: async () => 'KEY', currentUser: userOf(GenderType.female) }, repository);
    expect((await useCase.fetch(albumType, settings)).isSuccess).toBe(true);
    expect(fake.argsOf('search')[0][0]).toBe('KEY');
    expect(sentFilters(fake).slice(10, 13)).toEqual(flags);
    expect(sentFilters(fake)[1]).toBe(0);
  });
});
