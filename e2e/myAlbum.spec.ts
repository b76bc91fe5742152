/*
 * Replaces the picture on an album's image tile and checks the change from both sides: what the
 * page shows and what the service was asked. The test opens the album, sends a picture through the
 * attachment dialog and the cropping page, rewrites the comment and posts. It then compares the
 * tile's new address and the logged album requests with what was sent. The request check takes in
 * the test's whole log, so it relies on the reset that runs before the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiBaseUrl, keepScreenshot, loggedRequests, openAsRegisteredUser, resetService, type LoggedRequest } from './support';
import { retypeInto } from './person';

// Retyping the comment goes through a finger tap, and Playwright's tap throws in a context without
// touch.
test.use({ hasTouch: true });
test.beforeEach(resetService);

/**
 * The pattern is case-sensitive: it keeps paths such as /users/registAttachmentAlbum but not
 * /images/album-1001.png, so loading the tile's picture does not count as an album request. The
 * log's order is kept.
 */
async function albumRequests(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((request) => /Album/.test(request.path));
}

/** The address the image tile's picture loads. */
async function imageTileSource(page: Page): Promise<string | null> {
  return page.getByTestId('myAlbum.tiles.image.picture').locator('img').first().getAttribute('src');
}

test('my album replaces the album image with a cropped picture and its comment, and shows the new one', async ({ page }) => {
  await openAsRegisteredUser(page, '/main-menu/home-tab/my-album');
  await expect(page.getByTestId('myAlbum.tiles')).toBeVisible({ timeout: 20_000 });
  // The source is read once per call, so the poll repeats the read until the picture has its
  // address.
  await expect.poll(() => imageTileSource(page)).toContain('/images/album-1001.png');
  await keepScreenshot(page, 'my-album');

  await page.getByTestId('myAlbum.image.button').click();
  await expect(page.getByTestId('albumPostImage.comment.input')).toHaveValue('近所の公園の桜です');
  await page.getByTestId('albumPostImage.source.change').click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Started after the click it could miss the event; awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  const picture = Buffer.from(await (await fetch(`${apiBaseUrl}/images/profile-e2e.png`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('imageCropping.frame')).toBeVisible();
  await page.getByTestId('imageCropping.done').click();
  await expect(page.getByTestId('albumPostImage.selectedImage')).toBeVisible();

  await retypeInto(page.getByTestId('albumPostImage.comment.input'), '川沿いの夕焼け');
  await keepScreenshot(page, 'album-post-image');
  await page.getByTestId('albumPostImage.post.button').click();

  await expect(page.getByTestId('myAlbum.tiles')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => imageTileSource(page)).toMatch(/\/uploads\/upload-\d+\.jpg$/);
  await keepScreenshot(page, 'my-album-after-post');

  const requests = await albumRequests();
  // The whole list is compared in order: the old picture is deleted before the new one is
  // registered, and a repeated or additional album request would fail the test.
  expect(requests.map((request) => request.path)).toEqual(['/users/deleteAttachmentAlbum', '/users/registAttachmentAlbum']);
  const upload = requests[1];
  expect(upload?.fields).toEqual(expect.arrayContaining([['file_comment', '川沿いの夕焼け'], ['file_type_cd', '3']]));
  // The upload goes out as picture.jpg although sunset.png was chosen: the file's own name does
  // not reach the service.
  expect(upload?.files.map((file) => [file.field, file.fileName])).toEqual([['picture', 'picture.jpg']]);
});
