/*
 * These tests render the calendar in a DOM and find days and headers by their accessible roles and
 * names, so they see what a screen reader would. Each one opens on January 2024, set by
 * `openToDate` or `selected`, which keeps the results independent of today's date. Clicks go
 * through `userEvent`, and the dates handed to the change handler are compared with local dates.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * Month numbers start at 0, so this is 15 January 2024 in local time, a Monday.
 */
const JANUARY_15 = new Date(2024, 0, 15);

/**
 * The two `\w` stand for the ordinal ending, so `day(4)` finds "January 4th, 2024". The comma
 * after them keeps `day(1)` from matching "January 10th, 2024", and the month name keeps out days
 * of neighbouring months.
 */
const day = (dayOfMonth: number) =>
  screen.getByRole('gridcell', { name: new RegExp(`January ${dayOfMonth}\\w\\w, 2024`) });

/**
 * A header cell holds both the short visible text and the full name, so only the `aria-hidden`
 * element is read here.
 */
const weekdayHeaders = () =>
  screen
    .getAllByRole('columnheader')
    .map((header) => header.querySelector('[aria-hidden="true"]')?.textContent);

/**
 * A range takes two clicks, and the second counts as the end only if the first has come back in as
 * `startDate`. This wrapper keeps the range in state for that, while still reporting each change
 * to the test.
 */
function RangePicker({ onChange }: { onChange: (range: [Date | null, Date | null]) => void }) {
  const [[start, end], setRange] = useState<[Date | null, Date | null]>([null, null]);
  return (
    <DatePicker
      selectsRange
      startDate={start}
      endDate={end}
      openToDate={JANUARY_15}
      onChange={(range) => {
        onChange(range);
        setRange(range);
      }}
    />
  );
}

describe('DatePicker', () => {
  it('draws the calendar in place, with no text field, carrying the caller class and children', () => {
    const { container } = render(
      <DatePicker openToDate={JANUARY_15} className="period-picker" onChange={() => {}}>
        <p>Pick a start day</p>
      </DatePicker>,
    );

    expect(container.querySelector('input')).toBeNull();
    const calendar = container.querySelector('.react-datepicker');
    expect(calendar).toHaveClass('period-picker');
    expect(within(calendar as HTMLElement).getByText('Pick a start day')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'January 2024' })).toBeInTheDocument();
  });

  it('heads the week with one letter per day, and takes a formatter of its own', () => {
    const { rerender } = render(<DatePicker openToDate={JANUARY_15} onChange={() => {}} />);
    expect(weekdayHeaders()).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // The full name stays there for screen readers.
    expect(screen.getAllByRole('columnheader')[1]).toHaveTextContent('Monday');

    rerender(
      <DatePicker
        openToDate={JANUARY_15}
        onChange={() => {}}
        formatWeekDay={(name) => name.slice(0, 2)}
      />,
    );
    // The caller's formatter replaces the one-letter default entirely: "Monday".slice(0, 2) gives
    // "Mo".
    expect(weekdayHeaders()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  it('reports a single day through the caller change handler and marks the selected day', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DatePicker selected={JANUARY_15} onChange={onChange} />);

    expect(day(15)).toHaveAttribute('aria-selected', 'true');
    await user.click(day(18));

    expect(onChange).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, as the handler may be given more than the date.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 0, 18));
  });

  it('selects a range: a start day, then an end day, with the days between in range', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<RangePicker onChange={onChange} />);

    await user.click(day(10));
    // The first click reports an open range, with null in place of the end day.
    expect(onChange).toHaveBeenLastCalledWith([new Date(2024, 0, 10), null]);

    await user.click(day(14));
    expect(onChange).toHaveBeenLastCalledWith([new Date(2024, 0, 10), new Date(2024, 0, 14)]);
    // Both ends count as in range, so 10 and 14 carry the class as well as 12 between them.
    for (const inRange of [10, 12, 14]) {
      expect(day(inRange)).toHaveClass('react-datepicker__day--in-range');
    }
    expect(day(15)).not.toHaveClass('react-datepicker__day--in-range');
  });

  it('passes a caller endDate through unchanged', () => {
    render(
      <DatePicker
        selectsRange
        startDate={new Date(2024, 0, 3)}
        endDate={new Date(2024, 0, 5)}
        openToDate={JANUARY_15}
        onChange={() => {}}
      />,
    );
    expect(day(5)).toHaveClass('react-datepicker__day--range-end');
    expect(day(6)).not.toHaveClass('react-datepicker__day--in-range');
  });

  it('refuses days after maxDate and before minDate', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <DatePicker
        openToDate={JANUARY_15}
        minDate={new Date(2024, 0, 5)}
        maxDate={new Date(2024, 0, 20)}
        onChange={onChange}
      />,
    );

    // 21 and 4 lie one day outside the limits. The later click on 20 shows that `maxDate` itself
    // can still be picked.
    expect(day(21)).toHaveAttribute('aria-disabled', 'true');
    expect(day(4)).toHaveAttribute('aria-disabled', 'true');
    await user.click(day(21));
    await user.click(day(4));
    expect(onChange).not.toHaveBeenCalled();

    await user.click(day(20));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('adds the caller day class to each day cell', () => {
    // `getDay()` gives 0 for Sunday, and 14 January 2024 is one, so the 14th gets the class and
    // the 15th does not.
    const dayClassName: DatePickerProps['dayClassName'] = (date) =>
      date.getDay() === 0 ? 'sunday' : '';
    render(<DatePicker openToDate={JANUARY_15} dayClassName={dayClassName} onChange={() => {}} />);
    expect(day(14)).toHaveClass('sunday');
    expect(day(15)).not.toHaveClass('sunday');
  });

  it('picks a month with the month picker', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <DatePicker
        showMonthYearPicker
        showFullMonthYearPicker
        selected={JANUARY_15}
        onChange={onChange}
      />,
    );

    await user.click(screen.getByText('March'));
    // Picking a month reports its first day, not the selected day number: from 15 January, March
    // gives 1 March (month index 2).
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 2, 1));
  });
});
