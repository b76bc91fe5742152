import { AlbumPostRepositoryImpl } from '#/data/repositories/AlbumPostRepositoryImpl';
import { AlbumType } from '#/domain/models/enums';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { DeleteAlbumMediaUseCase } from './DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from './EditAlbumCommentUseCase';
import { PostAlbumMediaUseCase } from './PostAlbumMediaUseCase';
import { PostAlbumVideoUseCase } from './PostAlbumVideoUseCase';
import { media, setUp } from '#/data/repositories/__testing__/albumPostFixture';

describe('album post use cases over AlbumPostRepositoryImpl', () => {
  it('the video post use case posts, deletes and edits the video with the stored key', async () => {
    const { fake, repository } = setUp();
    const useCase = new PostAlbumVideoUseCase({ getOnetimeKey: async () => 'STORED' }, repository);
    await useCase.delete();
    await useCase.post(media, 'c');
    await useCase.edit('d');
    expect(fake.calls.map((call) => [call.method, call.args[0], call.args[call.method === 'registAttachmentAlbum' ? 2 : 1]])).toEqual([
      ['deleteAttachmentAlbum', 'STORED', 4],
      ['registAttachmentAlbum', 'STORED', 4],
      ['modifyAlbumComment', 'STORED', 4],
    ]);
  });

  it.each([
    [AlbumType.image, 3],
    [AlbumType.voice, 5],
  ])('the kind-taking use cases put the stored key in front: %s', async (kind, code) => {
    const { fake, repository } = setUp();
    const userManager = { getOnetimeKey: async () => 'STORED' };
    await new DeleteAlbumMediaUseCase(userManager, repository).delete(kind);
    await new PostAlbumMediaUseCase(userManager, repository).post(kind, media, '');
    await new EditAlbumCommentUseCase(userManager, repository).edit(kind, '');
    expect(fake.argsOf('deleteAttachmentAlbum')).toEqual([['STORED', code]]);
    expect(fake.argsOf('registAttachmentAlbum')[0].slice(0, 3)).toEqual(['STORED', '', code]);
    expect(fake.argsOf('modifyAlbumComment')).toEqual([['STORED', code, '']]);
  });

  it('hands a refused post back as a failure carrying the server message', async () => {
    const fake = new FakeApiClient().answer('registAttachmentAlbum', refusal('投稿するファイルを選択してください。', 'E_PARAM'));
    const useCase = new PostAlbumMediaUseCase({ getOnetimeKey: () => 'K' }, new AlbumPostRepositoryImpl(fake.api));
    const result = await useCase.post(AlbumType.video, media, 'c');
    expect(result.isFailure && result.error.message).toBe('投稿するファイルを選択してください。');
  });
});
