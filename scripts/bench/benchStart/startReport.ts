/** The start-up benchmark's figures: each case's medians, and its ratios to the blank app on the same host. */
import type { Host } from '../benchServing';
import { median } from '../benchServing';
import { fetchKinds, noBytes, type BytesByKind } from './fetchedBytes';
import { describeEnd, type Start, type StartEnd } from './timedStart';

/** One kind of start measured in every round: a build, who starts it and the host serving it. */
export interface StartCase {
  readonly label: string;
  readonly end: StartEnd;
  readonly host: Host;
  /** The blank Expo app, which every other case on its host is compared with. */
  readonly blank: boolean;
}

/** The medians of a case's starts, figure by figure. */
export function medianStart(starts: readonly Start[]): Start {
  const fetched = noBytes();
  for (const kind of fetchKinds) fetched[kind] = median(starts.map((start) => start.fetched[kind]));
  return {
    firstPaintMs: median(starts.map((start) => start.firstPaintMs)),
    visibleMs: median(starts.map((start) => start.visibleMs)),
    heapBytes: median(starts.map((start) => start.heapBytes)),
    fetched,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/** A figure's ratio to the blank app's, when both were measured (a missing paint entry is -1). */
const ratio = (value: number, floor: number | undefined) => (floor !== undefined && floor > 0 && value > 0 ? `, ${(value / floor).toFixed(2)}×` : '');

function describeFetched(fetched: BytesByKind): string {
  const total = fetchKinds.reduce((sum, kind) => sum + fetched[kind], 0);
  const parts = fetchKinds.filter((kind) => fetched[kind] > 0).map((kind) => `${kind} ${kb(fetched[kind])}`);
  return `${kb(total)}${parts.length > 0 ? ` (${parts.join(', ')})` : ''}`;
}

/**
 * A line per case, grouped by host: the medians, each case's ratio to the blank app of its host
 * (time to the end, first paint, heap) and the bytes fetched before the end, by kind.
 */
export function reportLines(cases: readonly StartCase[], medians: readonly Start[]): string[] {
  const lines: string[] = [];
  for (const host of [...new Set(cases.map((each) => each.host))]) {
    lines.push(`${host} host:`);
    const blankIndex = cases.findIndex((each) => each.host === host && each.blank);
    const floor = blankIndex < 0 ? undefined : medians[blankIndex];
    for (const [index, each] of cases.entries()) {
      if (each.host !== host) continue;
      const figures = medians[index];
      const compared = each.blank ? undefined : floor;
      lines.push(
        `  ${each.label}: ${describeEnd(each.end)} ${figures.visibleMs} ms${ratio(figures.visibleMs, compared?.visibleMs)}; ` +
          `first paint ${figures.firstPaintMs} ms${ratio(figures.firstPaintMs, compared?.firstPaintMs)}; ` +
          `heap after GC ${(figures.heapBytes / 1024 / 1024).toFixed(1)} MB${ratio(figures.heapBytes, compared?.heapBytes)}; ` +
          `fetched before it ${describeFetched(figures.fetched)}`,
      );
    }
  }
  return lines;
}
