/*
 * Supplies sample media bytes and a post repository over a fake client whose three album calls
 * already have their answers.
 */
import { FakeApiClient } from '../../../../test/fakes/FakeApiClient';
import { AlbumPostRepositoryImpl } from '../AlbumPostRepositoryImpl';

export const media = new Uint8Array([9, 8, 7]);

export function setUp() {
  const fake = new FakeApiClient()
    .answer('registAttachmentAlbum', 'OK')
    .answer('deleteAttachmentAlbum', '')
    .answer('modifyAlbumComment', 'anything');
  return { fake, repository: new AlbumPostRepositoryImpl(fake.api) };
}
