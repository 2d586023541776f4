/*
 * Shows day, month and year wheels side by side and reports the combined date after each turn. The
 * format decides the column order, yearList fills the year column, and the wheels share one ref,
 * which applyWheel updates before onChange gets the result. The starting date is not passed to
 * onChange until a wheel calls report.
 */
import { useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DateWheel } from './DateWheel';
import { applyWheel, yearList, type HeldDate, type WheelKind } from './profileRules';

export interface WheelDatePickerProps {
  /** Called with the parts the wheels show after every change of a wheel. */
  onChange: (held: HeldDate) => void;
  height?: number;
  width?: number;
  startYear?: number;
  endYear?: number;
  /** The column order: "dd", "mm" and "yyyy" joined by "-". */
  format?: string;
}

/**
 * The list stays at 31 days whatever the month; dateOfBirthText turns a date such as 31 June into
 * null.
 */
const DAYS = Array.from({ length: 31 }, (_v, i) => i + 1);
const MONTHS = Array.from({ length: 12 }, (_v, i) => i + 1);
const KINDS: Record<string, WheelKind> = { dd: 'day', mm: 'month', yyyy: 'year' };
const BY_POSITION: WheelKind[] = ['day', 'month', 'year'];
/** What the picker holds before any wheel turns: 6 June 2000. */
const START: HeldDate = { day: 6, month: 6, year: 2000 };

/** A date picker of three snapping wheels. */
export function WheelDatePicker({
  onChange,
  height,
  width,
  startYear,
  endYear,
  format = 'dd-mm-yyyy',
}: WheelDatePickerProps) {
  // A ref, so two wheels that report before the next render build on each other instead of on a
  // stale date.
  const held = useRef<HeldDate>(START);
  const wheelHeight = Math.round(height ?? Dimensions.get('window').height / 3.5);
  const years = useMemo(() => yearList(startYear, endYear), [startYear, endYear]);
  const columns = useMemo(
    () =>
      format.split('-').map((token, position) => {
        const kind = KINDS[token];
        if (!kind) console.warn(`WheelDatePicker: unknown token "${token}" in "${format}"`);
        // An unknown token takes the kind usual for its place: in "dd-xx-yyyy" the second column
        // becomes the month. Past the third place it is a year.
        return kind ?? BY_POSITION[position] ?? 'year';
      }),
    [format],
  );

  const report = (kind: WheelKind, value: number) => {
    held.current = applyWheel(held.current, kind, value);
    onChange(held.current);
  };

  const lists: Record<WheelKind, readonly number[]> = { day: DAYS, month: MONTHS, year: years };

  return (
    <View style={[styles.row, { height: wheelHeight, width: width ?? '100%' }]}>
      {columns.map((kind, index) => (
        <DateWheel
          key={`${kind}-${index}`}
          kind={kind}
          values={lists[kind]}
          initial={START[kind]}
          onChange={report}
          height={wheelHeight}
          isMonth={kind === 'month'}
          isFirst={index === 0}
          isLast={index === columns.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
