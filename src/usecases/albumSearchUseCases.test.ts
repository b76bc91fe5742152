import { AlbumType, GenderType } from '#/domain/models/enums';
import { User } from '#/domain/models/User';
import { AlbumListUseCase } from './AlbumListUseCase';
import { AlbumMenuUseCase } from './AlbumMenuUseCase';
import { sentFilters, settings, setUp } from '#/data/repositories/__testing__/albumSearchFixture';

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
