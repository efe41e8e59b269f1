import { useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { TextInput, type TextInputProps } from '../form/TextInput';
import './PasswordInput.css';

export function EyeIcon() {
  return <Eye size="1em" aria-hidden="true" data-testid="eye-icon" />;
}

export function EyeSlashIcon() {
  return <EyeOff size="1em" aria-hidden="true" data-testid="eye-slash-icon" />;
}

export type PasswordInputProps = Omit<TextInputProps, 'type' | 'suffix'>;

/** A password field whose text the customer may show while typing it. */
export function PasswordInput({ label, isDisabled, ...props }: PasswordInputProps) {
  const [isShown, setIsShown] = useState(false);
  const toggle = (
    // Named after the field and telling its state, since no text of its own is shown.
    <button
      type="button"
      className="password-input__toggle"
      aria-label={label}
      aria-pressed={isShown}
      disabled={isDisabled}
      onClick={() => setIsShown((shown) => !shown)}
    >
      {isShown ? <EyeIcon /> : <EyeSlashIcon />}
    </button>
  );
  return (
    <TextInput
      {...props}
      label={label}
      isDisabled={isDisabled}
      type={isShown ? 'text' : 'password'}
      suffix={toggle}
    />
  );
}
