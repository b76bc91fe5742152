/*
 * Checks which links `openExternalLink` hands to the platform and what it answers. A fake opener
 * records the links it receives, so a refused link is seen to stop before the platform call.
 */
import { FakeExternalLinkOpener } from '#/platform/linking/fake';
import { openExternalLink } from './openExternalLink';
import { Uri } from './Uri';

describe('openExternalLink', () => {
  // "not a link" has no scheme to match, so it is refused like an unlisted one.
  it.each([
    ['https://example.com/campaign?id=1', true],
    ['http://example.com', true],
    ['market://details?id=app.yurumina', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app.yurumina/secret', false],
    ['app://viewType=99', false],
    ['tel:0312345678', false],
    ['not a link', false],
  ])('%s opens: %s', async (link, opens) => {
    const opener = new FakeExternalLinkOpener();
    await expect(openExternalLink(link, opener)).resolves.toBe(opens);
    expect(opener.opened).toEqual(opens ? [link] : []);
  });

  it('takes parsed links too', async () => {
    const opener = new FakeExternalLinkOpener();
    await openExternalLink(Uri.parse('HTTPS://example.com/a'), opener);
    // The scheme is compared in lower case, yet the link is handed on as it was written.
    expect(opener.opened).toEqual(['HTTPS://example.com/a']);
  });

  it('answers false, without throwing, when no application takes the link', async () => {
    // A device without an application for the scheme refuses the link (Android: "Could not open URL").
    const opener = { open: async () => { throw new Error('Could not open URL'); } };
    // `ftp` is allowed here so that the link reaches the throwing opener; with the default schemes
    // it would be refused earlier.
    await expect(openExternalLink('ftp://files.example.com/a.pdf', opener, new Set(['ftp']))).resolves.toBe(false);
  });
});
