/*
 * Drives PeriodSelect through clicks on a rendered page and checks the period and range end that
 * come out. Except in the last case, setup mounts Widget, a small owner that keeps both values in
 * state and prints them in an output element, so a click travels through the setters into state
 * and back into the picker. Today is fixed at 17 February 2024, and the expected dates and
 * disabled buttons follow from it. renderInApp leaves its themed root in a shared variable for
 * afterEach to remove, so a test renders once.
 */
import { useState, type ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { CalendarDate } from '../../../core/dates/calendar';
import { ThemeContext } from '../../../app/theme/ThemeContext';
import { themes } from '../../../app/theme/themes';
import { ChartInterval } from '../../../core/dates/chartTypes';
import { Language } from '../../../core/i18n/language';
import { LanguageContext } from '../../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { PeriodSelect } from './PeriodSelect';

/**
 * vi.mock is hoisted above the imports, so the object its factory refers to is made with
 * vi.hoisted. Sharing one object also keeps logInteraction the same function between renders: it
 * is a dependency of the effect in usePickerInteractionLog, and a new function per render would
 * run that effect again and inflate the counts.
 */
const review = vi.hoisted(() => ({ logInteraction: vi.fn() }));
vi.mock('../../../core/phone/useInAppReview', () => ({ useInAppReview: () => review }));
vi.mock('../../../core/user/useUser', () => ({
  useUser: () => ({ user: { languageCode: 'en-US' } }),
}));

const language = { language: Language.English, t: getTranslationFunction(Language.English) };
let themeRoot: HTMLDivElement;

function renderInApp(ui: ReactNode) {
  themeRoot = document.createElement('div');
  themeRoot.className = 'app light';
  document.body.appendChild(themeRoot);
  const theme = {
    theme: themes.kestrova,
    themeContainerRef: { current: themeRoot },
    isLoading: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter>
      <LanguageContext.Provider value={language}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </LanguageContext.Provider>
    </MemoryRouter>
  );
  // The container sits inside the themed root, so what is drawn here counts as part of the app
  // when a click lands on it. Testing Library detaches a container itself only when it hangs
  // directly on the body, which is why afterEach has to remove themeRoot.
  return render(ui, { wrapper, container: themeRoot.appendChild(document.createElement('div')) });
}

/** The widget's side: it owns the period and the range end. */
function Widget({
  period: startPeriod,
  rangeEnd: startEnd,
}: {
  period: ChartInterval;
  rangeEnd: string;
}) {
  const [period, setPeriod] = useState<ChartInterval>(startPeriod);
  const [rangeEnd, setRangeEnd] = useState(CalendarDate.parse(startEnd));
  return (
    <>
      <PeriodSelect
        period={period}
        rangeEnd={rangeEnd}
        setPeriod={setPeriod}
        setRangeEnd={setRangeEnd}
      />
      <output>{`${period} ${rangeEnd.toString()}`}</output>
    </>
  );
}

function setup(period: ChartInterval, rangeEnd: string) {
  // user-event waits on a timer between its steps, so under fake timers it is given the means to
  // advance the clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  renderInApp(<Widget period={period} rangeEnd={rangeEnd} />);
  return user;
}

/**
 * An output element has the implicit role status, so this reads Widget's text, such as "week
 * 2024-02-17".
 */
const state = () => screen.getByRole('status').textContent;
/**
 * A string must equal the whole accessible name, case included: "previous month" is the picker's
 * step, "Previous Month" the calendar's arrow.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** Opens the calendar and waits for it: its code arrives with the first opening. */
async function openCalendar(user: { click: (element: Element) => Promise<void> }, label: string) {
  await user.click(button(label));
  await waitFor(() => expect(document.querySelector('.react-datepicker')).not.toBeNull());
}
const day = (name: string) => screen.getByRole('gridcell', { name: new RegExp(name) });

beforeEach(() => {
  // The faked clock keeps running along with real time, so the polling in waitFor can come to an
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2024, 1, 17, 12, 0));
  review.logInteraction.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  themeRoot.remove();
});

describe('PeriodSelect', () => {
  it('draws the three periods, the steps titled by the period, and the range, with their tracking ids', () => {
    setup(ChartInterval.week, '2024-02-17');

    expect(
      screen
        .getAllByRole('button')
        .map((b) => [b.textContent || b.getAttribute('title'), b.dataset.trackingId]),
    ).toEqual([
      ['Day', 'production-dashboard-day'],
      ['Week', 'production-dashboard-week'],
      ['Month', 'production-dashboard-month'],
      ['previous week', 'production-dashboard-previous'],
      ['Feb 11 - Feb 17, 2024', 'production-dashboard-date-picker'],
      ['next week', 'production-dashboard-next'],
    ]);
    expect(button('Week')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Day')).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    // A week steps a whole week, like the calendar's choice it may reach past today.
    [ChartInterval.day, '2024-02-17'],
    [ChartInterval.week, '2024-02-23'],
  ])('lets a %s ending yesterday move on, to %s, and then no further', async (period, next) => {
    const user = setup(period, '2024-02-16');
    // The 16th is before today, the 17th, so a step is open. A day then ends on the 17th and a
    // week on 16 + 7 = 23; neither is before today, so the button becomes disabled.
    expect(button(`next ${period}`)).toBeEnabled();

    await user.click(button(`next ${period}`));
    expect(state()).toBe(`${period} ${next}`);
    expect(button(`next ${period}`)).toBeDisabled();
  });

  it('lets a past month move on, but not the current one', async () => {
    const user = setup(ChartInterval.month, '2024-01-31');
    expect(screen.getByText('January 2024')).toBeInTheDocument();

    await user.click(button('next month'));
    // February has no 31st, so the step lands on the 29th. The button is disabled because February
    // is the current month; the day plays no part.
    expect(state()).toBe('month 2024-02-29');
    expect(button('next month')).toBeDisabled();
  });

  it('steps back a month at a time, keeping the day where the month has it', async () => {
    const user = setup(ChartInterval.month, '2024-03-31');
    await user.click(button('previous month'));
    expect(state()).toBe('month 2024-02-29');
    await user.click(button('previous month'));
    // The day cut to 29 in February is not restored, because this step starts from the 29th.
    expect(state()).toBe('month 2024-01-29');
  });

  it('starts a week on the day chosen in the calendar, and a new period from today', async () => {
    const user = setup(ChartInterval.week, '2024-02-17');
    await openCalendar(user, 'Feb 11 - Feb 17, 2024');

    expect(day('February 11th, 2024')).toHaveClass('react-datepicker__day--range-start');
    expect(day('February 17th, 2024')).toHaveClass('react-datepicker__day--range-end');
    expect(day('February 18th, 2024')).toHaveAttribute('aria-disabled', 'true');

    // The chosen day becomes the first of the week, so the range ends on 15 + 6 = 21.
    await user.click(day('February 15th, 2024'));
    expect(state()).toBe('week 2024-02-21');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(button('next week')).toBeDisabled();

    // Week is already selected, yet the click still pulls the end from the 21st back to today.
    await user.click(button('Week'));
    expect(state()).toBe('week 2024-02-17');

    await openCalendar(user, 'Feb 11 - Feb 17, 2024');
    await user.click(day('February 15th, 2024'));
    await user.click(button('Day'));
    expect(state()).toBe('day 2024-02-17');
  });

  it.each([
    [
      ChartInterval.day,
      '2024-02-10',
      'February 10, 2024',
      () => day('February 3rd, 2024'),
      'day 2024-02-03',
    ],
    [
      ChartInterval.month,
      '2024-02-10',
      'February 2024',
      () => screen.getByText('Jan'),
      'month 2024-01-01',
    ],
  ])(
    'takes a %s chosen in the calendar as the range end',
    async (period, end, label, pick, result) => {
      const user = setup(period, end);
      await openCalendar(user, label);
      // pick is a function because the cells do not exist until the calendar is open. A day gives
      // itself, January its first day.
      await user.click(pick());
      expect(state()).toBe(result);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('closes the calendar on a click elsewhere in the app, not on its month arrows or outside the app', async () => {
    const user = setup(ChartInterval.day, '2024-02-10');
    // Attached to the body beside the themed root, so removing that root does not take it away and
    // the test removes it itself.
    const outsideTheApp = document.body.appendChild(document.createElement('button'));

    await openCalendar(user, 'February 10, 2024');
    await user.click(button('Previous Month'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(outsideTheApp);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByRole('status'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    outsideTheApp.remove();
  });

  it('logs a picker interaction for each move away from the state it started in', async () => {
    const user = setup(ChartInterval.week, '2024-02-17');
    expect(review.logInteraction).not.toHaveBeenCalled();

    await user.click(button('Month'));
    expect(review.logInteraction).toHaveBeenCalledTimes(1);
    expect(review.logInteraction).toHaveBeenCalledWith('dashboard-picker-interaction');

    // Returns to "week 2024-02-17", the key the picker started with, so the count stays at 1.
    await user.click(button('Week'));
    expect(review.logInteraction).toHaveBeenCalledTimes(1);

    await user.click(button('previous week'));
    expect(review.logInteraction).toHaveBeenCalledTimes(2);
  });

  it('calls the latest setters, though it is drawn again only for another period or date', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = renderInApp(
      <PeriodSelect
        period="day"
        rangeEnd={CalendarDate.parse('2024-02-10')}
        setPeriod={vi.fn()}
        setRangeEnd={first}
      />,
    );
    // An equal date in a new object, with another setter: the view's comparison skips the redraw,
    // so the click can reach latest only through the ref.
    rerender(
      <PeriodSelect
        period="day"
        rangeEnd={CalendarDate.parse('2024-02-10')}
        setPeriod={vi.fn()}
        setRangeEnd={latest}
      />,
    );

    await user.click(button('previous day'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(CalendarDate.parse('2024-02-09'));
  });
});
