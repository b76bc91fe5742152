import { AlbumType } from '#/domain/models/enums';
import { media, setUp } from './__testing__/albumPostFixture';

describe('AlbumPostRepositoryImpl', () => {
  it.each([
    [AlbumType.image, 3, [{ bytes: media }, undefined, undefined]],
    [AlbumType.video, 4, [undefined, { bytes: media }, undefined]],
    [AlbumType.voice, 5, [undefined, undefined, { bytes: media }]],
  ])('sends a %s with file type %p as its one file part', async (kind, code, files) => {
    const { fake, repository } = setUp();
    expect((await repository.postAlbumMedia('KEY', kind, media, '')).dataOrThrow()).toBe(true);
    await repository.deleteAlbumMedia('KEY', kind);
    await repository.editAlbumComment('KEY', kind, 'new');
    expect(fake.argsOf('registAttachmentAlbum')).toEqual([['KEY', '', code, ...files]]);
    expect(fake.argsOf('deleteAttachmentAlbum')).toEqual([['KEY', code]]);
    expect(fake.argsOf('modifyAlbumComment')).toEqual([['KEY', code, 'new']]);
  });
});
