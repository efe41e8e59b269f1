/*
 * Draws a button in place of a visually hidden file input: a click on the button is passed on to
 * the input, and the input's change event goes to the caller. The chosen files come back in
 * through `files`, from which the list, its keys and the clear button are worked out on each
 * render. Label, input and button are tied together by the one `id`. The texts outside the button
 * take a size derived from the button's.
 */
import {
  forwardRef,
  useRef,
  type ChangeEvent,
  type ChangeEventHandler,
  type InputHTMLAttributes,
  type MouseEvent,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { Button, type ButtonSize, type ButtonTone, type ButtonVariant } from '../Button/Button';
import { FormLabel } from '../FormLabel/FormLabel';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import {
  hasErrorMessage,
  hasRequiredIndicator,
  NO_BREAK_REQUIRED_INDICATOR,
  type FieldError,
} from '../form/fieldFrame';
import { HelpText } from '../form/HelpText';
import { InputValidationMessage } from '../form/InputValidationMessage';
import { visuallyHiddenClass } from '../form/formControlSize';
import { isValueRecord } from '../Box/utilityClasses';
import type { FontSizeKey, Responsive } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import { getFileKeys, shortenFileName } from './fileNames';
import { useKitTexts } from '../KitTexts/KitTexts';

/**
 * Adds `ref`, so that a caller can hold the input element too; it is joined with the component's
 * own ref.
 */
export type FileUploadInputProps = InputHTMLAttributes<HTMLInputElement> & {
  ref?: Ref<HTMLInputElement>;
};

/**
 * The Box props taken out are those with another meaning here: `id` and `onChange` go to the
 * input, `size` to the button, and the content is fixed.
 */
export type FileUploadProps = Omit<BoxProps, 'ref' | 'id' | 'onChange' | 'children' | 'size'> & {
  /** Id of the hidden file input. */
  id: string;
  /** Names the input for assistive technology; never shown. */
  labelText: string;
  name: string;
  /** Called when files are chosen; the event's target holds them. */
  onChange: ChangeEventHandler<HTMLInputElement>;
  /**
   * Browsers treat this as a filter for the chooser, not as a check of what was chosen.
   */
  accept?: string;
  /**
   * When undefined, the kit's own upload text is used. Null or an empty string leaves the text
   * out, and the button is then named by `labelText`.
   */
  buttonText?: ReactNode;
  className?: string;
  error?: FieldError;
  /**
   * The longest name shown whole. The dots come on top of it: with 10, a name of 20 characters is
   * drawn as 5 + 3 + 5 = 13.
   */
  fileNameMaxLength?: number;
  /** The files to list; the component keeps no list of its own. */
  files?: readonly File[] | FileList;
  fullWidth?: boolean;
  hasIcon?: boolean;
  helpText?: ReactNode;
  iconName?: IconName;
  inputProps?: FileUploadInputProps;
  isDisabled?: boolean;
  isRequired?: boolean;
  multiple?: boolean;
  /**
   * The clear button is drawn only when both this and `files` are given, and an empty list counts
   * as given. Emptying the list is left to the caller.
   */
  onClearFiles?: MouseEventHandler<HTMLElement>;
  requiredIndicator?: ReactNode;
  size?: Responsive<ButtonSize>;
  tone?: ButtonTone;
  variant?: ButtonVariant;
};

/**
 * One step below the button: 'lg' gives 'md' and 'sm' gives 'xs'; any other size falls through to
 * 'sm'.
 */
const textSizeOfButton = (size: ButtonSize): FontSizeKey => {
  if (size === 'sm') return 'xs';
  if (size === 'lg') return 'md';
  return 'sm';
};

/** The size of the texts around the button, which follow the button's size per breakpoint. */
export function getFileUploadTextSize(size: Responsive<ButtonSize>): Responsive<FontSizeKey> {
  if (typeof size === 'string') return textSizeOfButton(size);
  // Neither a key nor a record: use the text size that goes with the default 'md' button.
  if (!isValueRecord(size)) return 'sm';
  // Keeps the breakpoints and maps their values: { base: 'sm', tablet: 'lg' } becomes { base:
  // 'xs', tablet: 'md' }. A breakpoint without a value yields an empty array, which flatMap drops,
  // so it does not pick up the 'sm' fallback.
  return Object.fromEntries(
    Object.entries(size).flatMap(([breakpoint, entry]) =>
      entry ? [[breakpoint, textSizeOfButton(entry)]] : [],
    ),
  );
}

/**
 * An element takes a single ref, so one callback serves them all. Each call makes a new function,
 * so when it is made during render React hands the refs null and then the element again after
 * every re-render.
 */
function joinRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    }
  };
}

/**
 * The number 0 counts as content because React draws it, whereas null, undefined, booleans and ''
 * draw nothing.
 */
const hasContent = (node: ReactNode) => node != null && node !== '' && typeof node !== 'boolean';

/** A button that opens the system's file chooser, with the chosen files listed under it. */
export const FileUpload = forwardRef<HTMLDivElement, FileUploadProps>(function FileUpload(
  {
    id,
    labelText,
    name,
    onChange,
    accept,
    buttonText,
    className,
    error,
    fileNameMaxLength,
    files,
    fullWidth = false,
    hasIcon = true,
    helpText,
    iconName = 'upload',
    inputProps,
    isDisabled = false,
    isRequired = false,
    multiple = false,
    onClearFiles,
    requiredIndicator = NO_BREAK_REQUIRED_INDICATOR,
    size = 'md',
    tone = 'neutral',
    variant = 'primary',
    ...props
  },
  ref,
) {
  const texts = useKitTexts();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const textSize = getFileUploadTextSize(size);
  // Tested against undefined rather than with `??`, so that an explicit null still asks for a
  // button without text.
  const label = buttonText === undefined ? texts.uploadFile : buttonText;
  const hasText = hasContent(label);
  // These two are merged with the component's own values. The rest is spread first on the input,
  // so whatever is set after it wins, even `accept` when it is undefined.
  const { ref: callerInputRef, className: inputClassName, ...otherInputProps } = inputProps ?? {};

  // The click made here on the input is a second event, which the input's own handler stops in
  // turn.
  const openChooser = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    inputRef.current?.click();
  };
  // This handler replaces the one in `inputProps`, so that one has to be called by hand; it runs
  // before the caller's `onChange`.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    inputProps?.onChange?.(event);
    onChange(event);
  };

  // A FileList has no `map`, hence the array. Undefined stays distinct from an empty list, since
  // only the former hides the clear button.
  const listed = files ? Array.from(files) : undefined;
  // Matched to `listed` by index: two files named a.pdf get the keys "a.pdf" and "a.pdf/2".
  const keys = listed ? getFileKeys(listed) : [];

  return (
    <Box
      ref={ref}
      display="inline-block"
      width={fullWidth ? '100' : undefined}
      className={classNames('kestrova-components__file-upload', className)}
      {...props}
    >
      <FormLabel inputId={id} display="none">
        {labelText}
      </FormLabel>
      <Box
        direction={{ base: 'column', tablet: 'row' }}
        alignItems={{ base: 'flex-start', tablet: 'center' }}
        gap="xs"
      >
        <Button
          tone={tone}
          variant={variant}
          size={size}
          fullWidth={fullWidth}
          isDisabled={isDisabled}
          aria-disabled={isDisabled || undefined}
          aria-controls={id}
          // With the icon alone the button would have no name of its own.
          aria-label={hasText ? undefined : labelText}
          onClick={openChooser}
        >
          <Box as="span" direction="row" alignItems="center">
            {hasIcon ? (
              <Icon
                name={iconName}
                aria-hidden="true"
                focusable="false"
                className={hasText ? 'm-right-xs' : undefined}
              />
            ) : null}
            {hasText ? label : null}
            {isRequired && hasRequiredIndicator(requiredIndicator) ? (
              <span className="kestrova-components__file-upload-indicator">
                {requiredIndicator}
              </span>
            ) : null}
          </Box>
        </Button>
        {/*
          Beside the button rather than inside it: a focusable control inside a button is
          invalid markup that screen readers announce poorly. The button is the one tab stop.
        */}
        <input
          {...otherInputProps}
          ref={joinRefs(inputRef, callerInputRef)}
          className={classNames(visuallyHiddenClass, inputClassName)}
          type="file"
          id={id}
          name={name}
          accept={accept}
          multiple={multiple}
          disabled={isDisabled}
          aria-disabled={isDisabled || undefined}
          required={isRequired}
          aria-required={isRequired || undefined}
          tabIndex={-1}
          onClick={(event) => {
            // Called by hand because this handler overrides the one spread from `inputProps`.
            otherInputProps.onClick?.(event);
            // The chooser's own click must not reach a clickable card or row around the upload.
            event.stopPropagation();
          }}
          onChange={handleChange}
        />
        {helpText ? <HelpText>{helpText}</HelpText> : null}
      </Box>
      {hasErrorMessage(error) ? (
        <InputValidationMessage size={textSize}>{error}</InputValidationMessage>
      ) : null}
      {listed?.map((file, index) => (
        <Box
          as="p"
          key={keys[index]}
          direction="row"
          alignItems="center"
          gap="xs"
          fontSize={textSize}
          margin="xs 0 0 0"
        >
          <Icon name="paperclip" color="body-tertiary" aria-hidden="true" focusable="false" />
          {fileNameMaxLength === undefined
            ? file.name
            : shortenFileName(file.name, fileNameMaxLength)}
        </Box>
      ))}
      {listed && onClearFiles ? (
        <Button
          variant="secondary"
          tone="neutral"
          size="xs"
          className="m-top-xs"
          onClick={onClearFiles}
        >
          {texts.clearFiles}
        </Button>
      ) : null}
    </Box>
  );
});
