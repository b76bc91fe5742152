import { AlbumType } from '../../domain/models/enums';
import { DeleteAlbumMediaUseCase } from '../../domain/usecases/DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from '../../domain/usecases/EditAlbumCommentUseCase';
import { PostAlbumMediaUseCase } from '../../domain/usecases/PostAlbumMediaUseCase';
import { PostAlbumVideoUseCase } from '../../domain/usecases/PostAlbumVideoUseCase';
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { AlbumPostRepositoryImpl } from './AlbumPostRepositoryImpl';

const media = new Uint8Array([9, 8, 7]);

function setUp() {
  const fake = new FakeApiClient()
    .answer('registAttachmentAlbum', 'OK')
    .answer('deleteAttachmentAlbum', '')
    .answer('modifyAlbumComment', 'anything');
  return { fake, repository: new AlbumPostRepositoryImpl(fake.api) };
}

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
