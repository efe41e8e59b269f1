/*
 * Covers the one-time-code input at two levels: first the functions that work out the next row of
 * characters and the box to focus, then the rendered component under real key presses and pastes.
 * Both parts write a row as text with an underscore for each empty box. Status changes are played
 * by rerendering with the same submit mock, so typed characters stay and calls add up within a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Language } from '../../core/i18n/language';
import { LanguageContext } from '../../core/i18n/LanguageContext';
import { getTranslationFunction } from '../../core/i18n/translationEngine';
import { OtpInput, type OtpInputStatus } from './OtpInput';
import { pasteIntoOtp, removeFromOtp, typeIntoOtp } from './otpInputValues';

const english = { language: Language.English, t: getTranslationFunction(Language.English) };

function renderOtp(status: OtpInputStatus = 'default') {
  const onSubmit = vi.fn<(code: string) => void>();
  const view = render(
    <LanguageContext.Provider value={english}>
      <OtpInput numInputs={6} status={status} onSubmit={onSubmit} description="Enter the code" />
    </LanguageContext.Provider>,
  );
  // Updates the mounted component instead of rendering a new one, so React keeps the typed
  // characters and only the status differs.
  const rerender = (next: OtpInputStatus) =>
    view.rerender(
      <LanguageContext.Provider value={english}>
        <OtpInput numInputs={6} status={next} onSubmit={onSubmit} description="Enter the code" />
      </LanguageContext.Provider>,
    );
  return { onSubmit, rerender };
}

const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];
const shown = () =>
  boxes()
    .map((box) => box.value || '_')
    .join('');

function paste(text: string, target: HTMLElement = boxes()[0]) {
  fireEvent.paste(target, { clipboardData: { getData: () => text } });
}

describe('otp box rules', () => {
  // Turns "1__7__" into ['1', '', '', '7', '', '']; the underscore exists only in the tests'
  // notation.
  const row = (text: string) =>
    Array.from(text, (character) => (character === '_' ? '' : character));

  // The columns after the title are the row before, the box index from 0, the typed text, the row
  // after and the new focus. Typing 7 into box 3 of an empty row gives 7_____ and focus 1, because
  // box 0 is still empty; with 1_____ the 7 stays in box 3 and the focus goes to 4.
  it.each([
    [
      'a digit into a later box while the first is empty lands first',
      '______',
      3,
      '7',
      '7_____',
      1,
    ],
    ['a digit goes into the box typed in once the first is filled', '1_____', 3, '7', '1__7__', 4],
    ['the last digit moves the focus nowhere', '12345_', 5, '6', '123456', undefined],
    ['a letter is never stored', '______', 0, 'a', undefined, undefined],
    ['a digit while every box is filled changes nothing', '123456', 5, '9', undefined, undefined],
    ['an emptied box keeps its character', '1_____', 0, '', undefined, undefined],
    ['a whole code typed into one box fills the row', '______', 0, ' 654321 ', '654321', undefined],
  ])('%s', (_case, before, index, typed, after, focus) => {
    const change = typeIntoOtp(row(before), index, typed);
    // No result at all means that nothing changes, while a result without focus updates the row
    // and leaves the focus alone.
    if (after === undefined) expect(change).toBeUndefined();
    else expect(change).toEqual({ values: row(after), ...(focus === undefined ? {} : { focus }) });
  });

  it('backspace closes the gap from the right and moves one box left', () => {
    // Removing index 2 of 123456 drops the 3, moves 456 left and leaves the last box empty. At
    // index 0 the returned focus is -1, which is no box; the component test below shows the focus
    // staying in the first one.
    expect(removeFromOtp(row('123456'), 2)).toEqual({ values: row('12456_'), focus: 1 });
    expect(removeFromOtp(row('123___'), 0)).toEqual({ values: row('23____'), focus: -1 });
  });

  // Pasted text is trimmed and cut to the row: 98765432 becomes 987654, and 123 covers only the
  // first three boxes, giving 123_56 with focus 2. Letters are kept here although typing refuses
  // them.
  it.each([
    ['a longer text fills every box and focuses the last', '12_45_', '98765432', '987654', 5],
    ['a short text fills from the first box and keeps the rest', '____56', ' 123 ', '123_56', 2],
    ['letters are pasted as they are', '______', 'abcdef', 'abcdef', 5],
  ])('paste: %s', (_case, before, pasted, after, focus) => {
    expect(pasteIntoOtp(row(before), pasted)).toEqual({ values: row(after), focus });
  });

  it('an empty paste changes nothing', () => {
    expect(pasteIntoOtp(row('1_____'), '   ')).toBeUndefined();
  });
});

describe('OtpInput', () => {
  it('draws six numeric text boxes, each named by its place, the first ready for autofill', () => {
    renderOtp();
    expect(boxes()).toHaveLength(6);
    const first = screen.getByRole('textbox', { name: 'One time passcode input 1 of 6' });
    expect(first).toHaveFocus();
    expect(first).toHaveAttribute('autocomplete', 'one-time-code');
    boxes().forEach((box) => {
      expect(box).toHaveAttribute('type', 'text');
      expect(box).toHaveAttribute('inputmode', 'numeric');
      expect(box).toHaveAttribute('maxlength', '1');
    });
    expect(screen.getByText('Enter the code')).toBeInTheDocument();
  });

  it('hands the code over as soon as the sixth digit is typed, and only then', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderOtp();
    await user.type(boxes()[0], '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(boxes()[5]).toHaveFocus();
    // The key goes to whichever element has the focus, so this also relies on the move to the
    // sixth box.
    await user.keyboard('6');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('puts a digit typed into a later box into the first one', async () => {
    const user = userEvent.setup();
    renderOtp();
    await user.click(boxes()[3]);
    await user.keyboard('7');
    expect(shown()).toBe('7_____');
    expect(boxes()[1]).toHaveFocus();
  });

  it('moves with the arrow keys and stops at either end', async () => {
    const user = userEvent.setup();
    renderOtp();
    await user.keyboard('{ArrowLeft}');
    expect(boxes()[0]).toHaveFocus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(boxes()[2]).toHaveFocus();
    await user.click(boxes()[5]);
    await user.keyboard('{ArrowRight}');
    expect(boxes()[5]).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(boxes()[4]).toHaveFocus();
  });

  it('backspace shifts the later characters left; in the first box the focus stays', async () => {
    const user = userEvent.setup();
    renderOtp();
    paste('12345');
    await user.click(boxes()[2]);
    await user.keyboard('{Backspace}');
    expect(shown()).toBe('1245__');
    expect(boxes()[1]).toHaveFocus();
    await user.click(boxes()[0]);
    await user.keyboard('{Backspace}');
    expect(shown()).toBe('245___');
    expect(boxes()[0]).toHaveFocus();
  });

  it('a paste starts at the first box wherever it lands and focuses its last character', () => {
    const { onSubmit } = renderOtp();
    paste('123', boxes()[4]);
    expect(shown()).toBe('123___');
    expect(boxes()[2]).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
    // Lands in box 1 but again fills from box 0, so 123___ becomes abcdef and the last two letters
    // are dropped.
    paste('abcdefgh', boxes()[1]);
    expect(shown()).toBe('abcdef');
    expect(boxes()[5]).toHaveFocus();
    expect(onSubmit).toHaveBeenCalledWith('abcdef');
  });

  it('after a failed code keeps the boxes, focuses the last, and takes no digit until one is removed', async () => {
    const user = userEvent.setup();
    const { onSubmit, rerender } = renderOtp();
    paste('111111');
    rerender('disabled');
    boxes().forEach((box) => expect(box).toBeDisabled());
    rerender('error');
    expect(boxes()[5]).toHaveFocus();
    boxes().forEach((box) => expect(box).toHaveAttribute('aria-invalid', 'true'));
    await user.keyboard('2');
    expect(shown()).toBe('111111');
    // The status is still "error" from here on, so the look checked below depends on the row being
    // full as well.
    await user.keyboard('{Backspace}');
    expect(shown()).toBe('11111_');
    // One character short of a code, the error look is gone at once.
    boxes().forEach((box) => expect(box).toHaveAttribute('aria-invalid', 'false'));
    // Backspace moved the focus to the fifth box while the gap is in the sixth, so that one is
    // clicked first.
    await user.click(boxes()[5]);
    await user.keyboard('2');
    expect(onSubmit).toHaveBeenLastCalledWith('111112');
  });

  it('disables every box once a complete code succeeded', () => {
    const { rerender } = renderOtp();
    // The status alone doesn't disable anything; the row has to be complete too.
    rerender('success');
    boxes().forEach((box) => expect(box).toBeEnabled());
    paste('123456');
    boxes().forEach((box) => expect(box).toBeDisabled());
  });

  it('empties the boxes when the number of boxes changes', () => {
    function Resizable() {
      // Held in a parent so that the number changes while OtpInput stays mounted; a newly mounted
      // one would start empty anyway.
      const [numInputs, setNumInputs] = useState(6);
      return (
        <>
          <OtpInput numInputs={numInputs} status="default" onSubmit={() => undefined} />
          <button type="button" onClick={() => setNumInputs(4)}>
            four
          </button>
        </>
      );
    }
    render(<Resizable />);
    paste('123');
    fireEvent.click(screen.getByRole('button', { name: 'four' }));
    expect(shown()).toBe('____');
  });
});
