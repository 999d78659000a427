import { styled } from '@mui/material/styles';
import { format } from 'date-fns';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { yearOptions } from '@/core/utils/dateFormats';
import { fontBook } from '@/ui/theme/themeFonts';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import {
  dayOptions,
  isCompleteDate,
  reportDateOfBirth,
  sameDate,
  toDateOfBirth,
  withDatePart,
  type DateOfBirth,
  type DateOfBirthValue,
} from './dateOfBirth';

export interface DateOfBirthInputProps {
  dateOfBirth?: DateOfBirthValue | null;
  disabled?: boolean;
  /** The id of the month select, the first of the three (a form's step may address it). */
  id?: string;
  /** The id of an error line about the date (too young): it marks the selects invalid and describes them. */
  errorMessageId?: string;
  /** After every change and once on mounting; `age` is null while the date is incomplete. */
  onValueChange: (dateOfBirth: DateOfBirth, isLegalAge: boolean, isComplete: boolean, age: number | null) => void;
}

/** The month names of the date library's locale, January first. */
const MONTH_NAMES = Array.from({ length: 12 }, (_, index) => format(new Date(2000, index, 1), 'MMMM'));

const Row = styled('div', { name: 'DateOfBirthRow' })({
  display: 'flex',
  gap: '0.5rem',
  '& > div': { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
});

const Select = styled('select', { name: 'DateOfBirthSelect' })({
  backgroundColor: '#121320',
  border: `1px solid ${PALETTE.border}`,
  borderRadius: '0.375rem',
  color: '#ffffff',
  fontFamily: fontBook,
  fontSize: '1rem',
  padding: '0.5rem 0.75rem',
  width: '100%',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '1px' },
  '&:disabled': { opacity: 0.5 },
});

const toNumber = (text: string): number | null => (text === '' ? null : Number(text));
const optionValue = (number: number | null): string => (number === null ? '' : String(number));

/** The sign-up's birth date: month, day and year selects, reporting the age as they change. */
export function DateOfBirthInput({
  dateOfBirth,
  disabled = false,
  id = 'date-of-birth-month',
  errorMessageId,
  onValueChange,
}: DateOfBirthInputProps) {
  const errorProps = errorMessageId ? { 'aria-invalid': true, 'aria-describedby': errorMessageId } : {};
  const callerRecord = toDateOfBirth(dateOfBirth);
  const callerComplete = isCompleteDate(callerRecord);
  const [record, setRecord] = useState<DateOfBirth>(() => (callerComplete ? callerRecord : toDateOfBirth(null)));
  const [takenOver, setTakenOver] = useState<DateOfBirth | null>(callerComplete ? callerRecord : null);
  const years = useMemo(() => yearOptions(), []);
  const lastReported = useRef<DateOfBirth | null>(null);

  // A complete date from the caller (a restored sign-up) replaces the choices.
  if (callerComplete && (takenOver === null || !sameDate(takenOver, callerRecord))) {
    setTakenOver(callerRecord);
    if (!sameDate(record, callerRecord)) setRecord(callerRecord);
  }

  const report = useEffectEvent((current: DateOfBirth) => {
    const { isLegalAge, isComplete, age } = reportDateOfBirth(current);
    onValueChange(current, isLegalAge, isComplete, age);
  });
  useEffect(() => {
    // Strict mode repeats the mount effect; the caller hears of each record once.
    if (lastReported.current === record) return;
    lastReported.current = record;
    report(record);
  }, [record]);

  const choose = (part: keyof DateOfBirth) => (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = toNumber(event.target.value);
    // Month options carry 1 to 12, as browsers fill a birth month; the record counts from 0.
    const value = part === 'month' && chosen !== null ? chosen - 1 : chosen;
    setRecord((current) => withDatePart(current, part, value));
  };

  return (
    <Row>
      <div>
        <FieldLabel id="date-of-birth-month-label" htmlFor={id}>
          Month
        </FieldLabel>
        <Select
          id={id}
          {...errorProps}
          autoComplete="bday-month"
          disabled={disabled}
          value={record.month === null ? '' : String(record.month + 1)}
          onChange={choose('month')}
        >
          <option value="">Month</option>
          {MONTH_NAMES.map((name, index) => (
            <option key={name} value={index + 1}>
              {name}
            </option>
          ))}
        </Select>
      </div>
      <div>
        <FieldLabel id="date-of-birth-day-label" htmlFor="date-of-birth-day">
          Day
        </FieldLabel>
        <Select
          id="date-of-birth-day"
          {...errorProps}
          autoComplete="bday-day"
          disabled={disabled}
          value={optionValue(record.day)}
          onChange={choose('day')}
        >
          <option value="">Day</option>
          {dayOptions(record).map((day) => (
            <option key={day} value={day}>
              {day}
            </option>
          ))}
        </Select>
      </div>
      <div>
        <FieldLabel id="date-of-birth-year-label" htmlFor="date-of-birth-year">
          Year
        </FieldLabel>
        <Select
          id="date-of-birth-year"
          {...errorProps}
          autoComplete="bday-year"
          disabled={disabled}
          value={optionValue(record.year)}
          onChange={choose('year')}
        >
          <option value="">Year</option>
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </Select>
      </div>
    </Row>
  );
}
