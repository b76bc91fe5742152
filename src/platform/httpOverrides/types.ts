/** Makes every HTTP request carry a User-Agent only when the app sets one itself. */
export interface HttpClientOverride {
  clearDefaultUserAgent(): void;
}
