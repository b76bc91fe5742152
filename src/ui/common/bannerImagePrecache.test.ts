/*
 * Drives the precache with a mocked `fetch` and a spied `Image.prefetch`, so each stage can
 * succeed, fail or hang on demand. Fake timers make the 3-second limit testable without waiting.
 */
import { Image } from 'expo-image';

import { precacheBannerImage } from './bannerImagePrecache';

const URL = 'https://banner.example.jp/spring.png';

describe('precacheBannerImage', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    prefetch.mockReset();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());
  // `fetch` is assigned directly rather than spied on, so it has to be put back by hand.
  afterAll(() => {
    global.fetch = realFetch;
  });

  // Carries just the two members the download uses: the status and the body, which is read before
  // caching starts.
  const answer = (status: number) => ({ status, arrayBuffer: async () => new ArrayBuffer(4) }) as unknown as Response;

  it('caches an image answered with 200 under its address, and leaves any other answer alone', async () => {
    fetchMock.mockResolvedValueOnce(answer(200)).mockResolvedValueOnce(answer(404));
    prefetch.mockResolvedValue(true);
    await precacheBannerImage(URL);
    await precacheBannerImage(`${URL}?gone`);
    // The 404 call resolves too, but returns before reaching `prefetch`, so one call is recorded.
    expect(prefetch.mock.calls).toEqual([[URL, 'disk']]);
  });

  it('fails when the image cannot be cached', async () => {
    fetchMock.mockResolvedValue(answer(200));
    prefetch.mockResolvedValue(false);
    await expect(precacheBannerImage(URL)).rejects.toThrow(`not cached: ${URL}`);
  });

  // Both stages hang on a promise that never settles, so only the timer can end the race.
  it.each([
    ['the answer', () => fetchMock.mockReturnValue(new Promise<Response>(() => undefined))],
    ['the caching', () => {
      fetchMock.mockResolvedValue(answer(200));
      prefetch.mockReturnValue(new Promise<boolean>(() => undefined));
    }],
  ])('gives up after 3 seconds of waiting for %s', async (_step, arrange) => {
    arrange();
    const settled = jest.fn();
    // The catch is attached before time moves, so the rejection is already handled when the timer
    // fires at 2999 + 1 ms.
    const tried = precacheBannerImage(URL).catch((error: unknown) => settled(String(error)));
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await tried;
    expect(settled).toHaveBeenCalledWith(`Error: time-out after 3000 ms: ${URL}`);
  });
});
