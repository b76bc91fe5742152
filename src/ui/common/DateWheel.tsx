/*
 * Lets the user set a date by stepping its year, month or day with arrow buttons. A tap goes
 * through `turn`, which has `stepDate` work out the next date, keeps it as state for the columns
 * and passes the same object to `onChange`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

export interface DateWheelProps {
  initialDate: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

type Unit = 'year' | 'month' | 'day';

/**
 * Day 0 of the following month is the last day of this one: for 2024 and index 1 (February) it
 * gives 29.
 */
function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The date moved by `step` in one unit; the day is kept inside the month it lands in. */
export function stepDate(date: Date, unit: Unit, step: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (unit === 'year') year += step;
  if (unit === 'month') {
    // Months are counted from year 0 so that a step can cross a year: January 2024 less one is
    // 24288 - 1 = 24287, which gives year 2023 and month index 11.
    const months = year * 12 + month + step;
    year = Math.floor(months / 12);
    month = months - year * 12;
  }
  const lastDay = daysInMonth(year, month);
  // The day wraps inside its month without touching the month: in a 31-day month, 31 plus one
  // gives (30 + 1 + 31) % 31 + 1 = 1. Adding `lastDay` keeps a step of -1 from going negative on
  // day 1.
  if (unit === 'day') day = ((day - 1 + step + lastDay) % lastDay) + 1;
  // 31 March moved one month on becomes 30 April. The time of day is dropped, so the result is
  // local midnight.
  const result = new Date(year, month, Math.min(day, lastDay));
  // Years below 100 would otherwise be read as 19xx.
  result.setFullYear(year);
  return result;
}

/**
 * A date-only picker: year, month and day columns, each turned one step up or down. It keeps the
 * shown date itself and reports every change, so its owner need not rebuild.
 */
export function DateWheel({ initialDate, onChange, testID = 'dateWheel' }: DateWheelProps) {
  // Only the first `initialDate` counts; later values of the prop are ignored.
  const [date, setDate] = useState(initialDate);
  const turn = (unit: Unit, step: number) => {
    const next = stepDate(date, unit, step);
    setDate(next);
    onChange(next);
  };
  // `getMonth` counts from 0, hence the added 1 in the text.
  const columns: { unit: Unit; text: string }[] = [
    { unit: 'year', text: `${date.getFullYear()}年` },
    { unit: 'month', text: `${date.getMonth() + 1}月` },
    { unit: 'day', text: `${date.getDate()}日` },
  ];
  return (
    <View testID={testID} style={styles.row}>
      {columns.map(({ unit, text }) => (
        <View key={unit} style={styles.column}>
          <WheelStep label="▲" testID={`${testID}.${unit}.up`} onTap={() => turn(unit, -1)} />
          <WheelValue text={text} testID={`${testID}.${unit}`} />
          <WheelStep label="▼" testID={`${testID}.${unit}.down`} onTap={() => turn(unit, 1)} />
        </View>
      ))}
    </View>
  );
}

function WheelValue({ text, testID }: { text: string; testID: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={[textStyles.size18, styles.value, { color: colors.mainText }]}>
      {text}
    </Text>
  );
}

function WheelStep({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.step}>
      <Text style={[textStyles.size16, { color: colors.subText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  step: { width: 64, height: 36, alignItems: 'center', justifyContent: 'center' },
  value: { lineHeight: 36 },
});
