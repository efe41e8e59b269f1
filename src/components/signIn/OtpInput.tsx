import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Box } from '../../design-system/Box/Box';
import { visuallyHiddenClass } from '../../design-system/form/formControlSize';
import { classNames } from '../../design-system/utils/classNames';
import { LabeledTextInput } from '../form/LabeledTextInput';
import {
  emptyOtpValues,
  isOtpComplete,
  pasteIntoOtp,
  removeFromOtp,
  typeIntoOtp,
  type OtpChange,
} from './otpInputValues';
import './OtpInput.css';

export type OtpInputStatus = 'default' | 'disabled' | 'error' | 'success';

export interface OtpInputProps {
  numInputs: number;
  status: OtpInputStatus;
  /** Called with the whole code as soon as every box holds a character. */
  onSubmit: (code: string) => void;
  description?: ReactNode;
}

export function otpBoxId(index: number): string {
  return `input-${index}`;
}

/** Focuses box `index` and selects its character, so the next key replaces it. */
export function focusOtpBox(index: number): void {
  const box = document.getElementById(otpBoxId(index));
  if (!(box instanceof HTMLInputElement)) return;
  box.focus();
  if (box.value) box.select();
}

/** One box per character of a one-time code; the full code is handed over without a button. */
export function OtpInput({ numInputs, status, onSubmit, description }: OtpInputProps) {
  const { t } = useLanguage();
  const [values, setValues] = useState(() => emptyOtpValues(numInputs));
  const [shownNumInputs, setShownNumInputs] = useState(numInputs);
  if (shownNumInputs !== numInputs) {
    setShownNumInputs(numInputs);
    setValues(emptyOtpValues(numInputs));
  }
  const isComplete = isOtpComplete(values);

  // Focus waits for the new characters to be drawn, or the selection would cover the old ones.
  const pendingFocus = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (pendingFocus.current === undefined) return;
    const index = pendingFocus.current;
    pendingFocus.current = undefined;
    focusOtpBox(index);
  });

  const latestOnSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestOnSubmit.current = onSubmit;
  });
  useEffect(() => {
    if (isOtpComplete(values)) latestOnSubmit.current(values.join(''));
  }, [values]);

  const wasError = useRef(false);
  useEffect(() => {
    const isError = status === 'error';
    if (isError && !wasError.current && isComplete) focusOtpBox(numInputs - 1);
    wasError.current = isError;
  }, [status, isComplete, numInputs]);

  const apply = (change: OtpChange | undefined) => {
    if (!change) return;
    pendingFocus.current = change.focus;
    setValues(change.values);
  };

  const handleChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) =>
    apply(typeIntoOtp(values, index, event.target.value));

  const handleKeyUp = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') apply(removeFromOtp(values, index));
    else if (event.key === 'ArrowLeft' && index > 0) focusOtpBox(index - 1);
    else if (event.key === 'ArrowRight' && index < numInputs - 1) focusOtpBox(index + 1);
  };

  const handlePaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    apply(pasteIntoOtp(values, event.clipboardData.getData('text/plain')));
  };

  const isDisabled = status === 'disabled' || (status === 'success' && isComplete);
  const isInError = status === 'error' && isComplete;
  const showsStatus = isComplete || status === 'disabled';

  return (
    <Box className="otp-input">
      <div
        className={classNames('otp-input__row', showsStatus && `otp-input__row--${status}`)}
        onPaste={handlePaste}
      >
        {values.map((value, index) => (
          <div className="otp-input__box" key={index}>
            <label className={visuallyHiddenClass} htmlFor={otpBoxId(index)}>
              {t('otpInput.ariaLabel', { inputPosition: index + 1, numInputs })}
            </label>
            <LabeledTextInput
              id={otpBoxId(index)}
              // Text with a numeric keyboard: a number field would ignore the length limit and
              // refuse pasted codes in some browsers.
              type="text"
              inputMode="numeric"
              maxLength={1}
              value={value}
              onChange={handleChange(index)}
              disabled={isDisabled}
              error={isInError}
              // The customer has just asked for the code: typing it is all this screen is for.
              // eslint-disable-next-line jsx-a11y/no-autofocus
              autoFocus={index === 0}
              autoComplete={index === 0 ? 'one-time-code' : undefined}
              inputProps={{ onKeyUp: handleKeyUp(index) }}
            />
          </div>
        ))}
      </div>
      {description ? <div className="otp-input__description">{description}</div> : null}
    </Box>
  );
}
