import { resolveInputMask, type InputMaskName, type InputMaskOptions } from './maskOptionSets';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';

export type ResolvedMaskedInputProps = Omit<MaskedInputProps, 'options'> & {
  inputMask: InputMaskName | InputMaskOptions;
};

/** The masked field with its mask layer; an unknown mask name gives a plain input. */
export default function ResolvedMaskedInput({ inputMask, ...props }: ResolvedMaskedInputProps) {
  const options = resolveInputMask(inputMask);
  if (!options) {
    const { value, onChange, ...attributes } = props;
    return <input {...attributes} value={value} onChange={onChange} />;
  }
  return <MaskedInput {...props} options={options} />;
}
