/*
 * Joins a label to a native file input and keeps no record of the chosen files: the caller reads
 * them from the change event, and uses ref to open the chooser or to empty the value.
 */
import { useId, type ChangeEvent, type Ref } from 'react';
import { FormLabel } from '../../../design-system/FormLabel/FormLabel';

export interface FileInputProps {
  id?: string;
  labelText: string;
  name: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  accept?: string;
  multiple?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  ref?: Ref<HTMLInputElement>;
}

/** A file input out of sight; other controls open its chooser through the handle. */
export function FileInput({
  id,
  labelText,
  name,
  onChange,
  accept,
  multiple = false,
  isDisabled = false,
  isRequired = false,
  ref,
}: FileInputProps) {
  const generatedId = useId();
  // Label and input must share one id. The generated one keeps several inputs without an id apart
  // on the same page.
  const inputId = id ?? generatedId;
  return (
    <div className="visually-hidden-input">
      <FormLabel inputId={inputId}>{labelText}</FormLabel>
      <input
        ref={ref}
        id={inputId}
        data-testid="file-input"
        type="file"
        name={name}
        accept={accept}
        multiple={multiple}
        disabled={isDisabled}
        required={isRequired}
        onChange={onChange}
      />
    </div>
  );
}
