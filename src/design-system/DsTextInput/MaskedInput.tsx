import {
  useRef,
  type ChangeEvent,
  type ChangeEventHandler,
  type ComponentPropsWithoutRef,
} from 'react';
import { IMaskInput } from 'react-imask';
import type { InputMaskOptions } from './maskOptionSets';

/**
 * The change event a masked input reports: the native input event of the edit, with the input
 * (already holding the formatted text) as its target.
 */
export function toMaskedChangeEvent(
  input: HTMLInputElement,
  nativeEvent: Event,
): ChangeEvent<HTMLInputElement> {
  let defaultPrevented = false;
  let propagationStopped = false;
  return {
    nativeEvent,
    target: input,
    currentTarget: input,
    type: 'change',
    bubbles: true,
    cancelable: false,
    get defaultPrevented() {
      return defaultPrevented;
    },
    eventPhase: nativeEvent.eventPhase,
    isTrusted: nativeEvent.isTrusted,
    timeStamp: nativeEvent.timeStamp,
    preventDefault() {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
    stopPropagation() {
      propagationStopped = true;
    },
    isPropagationStopped: () => propagationStopped,
    persist() {},
  };
}

export type MaskedInputProps = Omit<ComponentPropsWithoutRef<'input'>, 'value' | 'onChange'> & {
  options: InputMaskOptions;
  value: string;
  onChange: ChangeEventHandler<HTMLInputElement>;
};

/** A native input whose text the mask layer formats as it is typed. */
export function MaskedInput({ options, value, onChange, ...attributes }: MaskedInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  return (
    <IMaskInput
      {...(options as object)}
      {...attributes}
      inputRef={inputRef}
      value={value}
      // The mask rewrites the text inside the input event, which hides the edit from React's own
      // change tracking; its accept event is the one that sees every edit. Without an input
      // event the accept comes from a new `value`, which is no edit of the user's.
      onAccept={(_value: string, _mask: unknown, event?: InputEvent) => {
        if (event && inputRef.current) onChange(toMaskedChangeEvent(inputRef.current, event));
      }}
    />
  );
}
