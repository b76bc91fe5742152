/*
 * Checks when the match carousel turns, by rendering the row under fake timers and reading the
 * horizontal shift from the style of the sliding view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { HomePartnerRow } from './HomePartnerRow';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const matches = (count: number) => Array.from({ length: count }, (_, index) => new Matching({ partner: new Partner({ id: index + 1 }) }));

/** The carousel's horizontal offset after the given time. */
function offsetAfter(count: number, ms: number): unknown {
  // One event partner is needed, because the row renders nothing without any.
  render(<HomePartnerRow matchingList={matches(count)} eventPartnerList={[new Partner({ id: 50 })]} onPartnerTap={() => undefined} />, { wrapper: AppStringsProvider });
  const carousel = screen.getByTestId('home.matching.carousel');
  // No native layout runs in a test, so the size is reported by hand; the page width of 60 is what
  // makes one turn -60.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 60, height: 102 } } });
  act(() => jest.advanceTimersByTime(ms));
  // The sliding row is the view that holds the pages.
  const row = screen.getByTestId('home.matching.carousel.page.0').parent?.parent;
  return (StyleSheet.flatten(row?.props.style as never) as { transform?: { translateX: number }[] }).transform?.[0]?.translateX;
}

describe('HomePartnerRow match carousel', () => {
  // Must be in place before the render, so that the carousel's timers are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['stands still with one match', 1, 10000, 0],
    ['has not turned before 4 seconds', 2, 3900, 0],
    ['turns by one page after 4 seconds and the 800 ms slide', 2, 4800, -60],
  ])('%s', (_name, count, ms, offset) => {
    expect(offsetAfter(count, ms)).toBe(offset);
  });
});
