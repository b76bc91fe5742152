/** @jest-environment node */
import { kindOf, noBytes } from './fetchedBytes';
import { medianStart, reportLines, type StartCase } from './startReport';
import type { Start } from './timedStart';

/**
 * Arguments go visible time first, then first paint, the reverse of their order in `Start`. The
 * heap is given in MB and scaled to bytes, undoing the division in `reportLines`, so 6 prints as
 * 6.0 MB. Each start also fetches a 1024-byte page, so 2048 script bytes make a total of 3.0 KB.
 */
const start = (visibleMs: number, firstPaintMs: number, heapMb: number, scriptBytes = 0): Start => ({
  visibleMs, firstPaintMs, heapBytes: heapMb * 1024 * 1024, fetched: { ...noBytes(), scripts: scriptBytes, page: 1024 },
});

describe('reportLines', () => {
  // A case is matched to its medians by index, so the starts passed to `reportLines` must keep
  // this order. Both blanks share a label and differ only by host.
  const cases: StartCase[] = [
    { label: 'app, new device', end: { text: '利用を開始する' }, host: 'project', blank: false },
    { label: 'blank', end: { text: 'ようこそ' }, host: 'project', blank: true },
    { label: 'app, returning user', end: { testId: 'chatList.messages' }, host: 'plain', blank: false },
    { label: 'blank', end: { text: 'ようこそ' }, host: 'plain', blank: true },
  ];

  // On the project host 600 / 400 gives 1.50×; on the plain one 1500 / 500 gives 3.00×, where the
  // other host's blank would give 3.75×.
  it('compares every case with the blank app served by the same host', () => {
    const lines = reportLines(cases, [start(600, 300, 6, 2048), start(400, 300, 2), start(1500, 500, 9), start(500, -1, 3)]);
    expect(lines).toEqual([
      'project host:',
      '  app, new device: "利用を開始する" 600 ms, 1.50×; first paint 300 ms, 1.00×; heap after GC 6.0 MB, 3.00×; fetched before it 3.0 KB (page 1.0 KB, scripts 2.0 KB)',
      '  blank: "ようこそ" 400 ms; first paint 300 ms; heap after GC 2.0 MB; fetched before it 1.0 KB (page 1.0 KB)',
      'plain host:',
      // The blank app's paint went unreported: no ratio rather than a wrong one.
      '  app, returning user: chatList.messages 1500 ms, 3.00×; first paint 500 ms; heap after GC 9.0 MB, 3.00×; fetched before it 1.0 KB (page 1.0 KB)',
      '  blank: "ようこそ" 500 ms; first paint -1 ms; heap after GC 3.0 MB; fetched before it 1.0 KB (page 1.0 KB)',
    ]);
  });

  // Visible times 900, 300 and 600 give 600; script bytes 10, 30 and 20 give 20.
  it('takes each figure\'s median on its own', () => {
    expect(medianStart([start(900, 100, 5, 10), start(300, 300, 7, 30), start(600, 200, 6, 20)])).toEqual(start(600, 200, 6, 20));
  });
});

describe('kindOf', () => {
  // Neither column decides alone: a JavaScript MIME type turns a Fetch into scripts, while JSON
  // counts as api for a Fetch but as other for an Other.
  it.each([
    ['Fetch', 'application/json', 'api'],
    ['Preflight', '', 'api'],
    ['Script', 'text/javascript', 'scripts'],
    // A page's chunk, which the app reads as a stream.
    ['Fetch', 'application/javascript', 'scripts'],
    // A chunk fetched ahead through a link is of type "Other".
    ['Other', 'application/javascript', 'scripts'],
    ['Font', 'font/woff2', 'fonts'],
    ['Image', 'image/png', 'pictures'],
    ['Document', 'text/html', 'page'],
    ['Other', 'application/json', 'other'],
  ])('counts a %s response of type %s as %s', (type, mime, kind) => {
    expect(kindOf(type, mime)).toBe(kind);
  });
});
