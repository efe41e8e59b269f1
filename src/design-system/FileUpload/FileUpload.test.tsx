/*
 * Renders the upload field in a DOM and checks it from outside, through roles, labels, text and
 * classes, then tests its three pure helpers directly with plain values. Most component tests go
 * through `renderUpload`, which fills in the required props and hands back the input and the
 * change spy; tests that need a parent element, references or a recorded call order render the
 * component themselves. User actions run through user-event and must be awaited before the
 * assertions that follow them. The helper tests at the end state the exact strings and sizes that
 * the rendered lists and messages rely on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { FileUpload, getFileUploadTextSize, type FileUploadProps } from './FileUpload';
import { getFileKeys, shortenFileName } from './fileNames';

/**
 * The content is one byte and the type is image/png whatever the name says, so tests vary the name
 * alone. Every call makes a new File, which means two calls with one name give distinct objects.
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * `props` is spread last and so overrides the defaults. A test that passes its own `onChange` must
 * watch that one, as the returned spy is then not attached.
 */
function renderUpload(props: Partial<FileUploadProps> = {}) {
  const onChange = vi.fn();
  const view = render(
    <FileUpload id="photo" labelText="Roof photo" name="photo" onChange={onChange} {...props} />,
  );
  // The lookup works although the label is hidden, since label queries ignore visibility. The
  // selector keeps it to the input, because a button may carry the same name, as it does when its
  // text is empty.
  const input = screen.getByLabelText('Roof photo', { selector: 'input' }) as HTMLInputElement;
  return { ...view, onChange, input };
}

describe('FileUpload', () => {
  it('draws an upload button with icon and text, and a file input named by a hidden label', () => {
    const { input, container } = renderUpload({ accept: 'image/*,.pdf', multiple: true });

    const button = screen.getByRole('button', { name: 'Upload File' });
    expect(button).toHaveAttribute('aria-controls', 'photo');
    expect(screen.getByTestId('icon-testid--upload')).toHaveClass('m-right-xs');
    expect(input).toHaveAttribute('type', 'file');
    expect(input).toHaveAttribute('name', 'photo');
    expect(input).toHaveAttribute('accept', 'image/*,.pdf');
    expect(input.multiple).toBe(true);
    expect(container.querySelector('label')).toHaveClass('display-none');
    // The button is the one place a keyboard user lands on.
    expect(input).toHaveAttribute('tabindex', '-1');
  });

  // An icon has no text to name the button, so the label text has to take over as its accessible
  // name. The gap class belongs between icon and text and must go when the text does.
  it('with an empty button text draws the icon alone, without the gap, and keeps a name', () => {
    renderUpload({ buttonText: '', iconName: 'photo' });
    expect(screen.getByTestId('icon-testid--photo')).not.toHaveClass('m-right-xs');
    expect(screen.getByRole('button', { name: 'Roof photo' })).toBeInTheDocument();
  });

  it('without the icon draws the text alone', () => {
    renderUpload({ hasIcon: false, buttonText: 'Add photos' });
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeInTheDocument();
    // `queryBy` returns null for a missing element where `getBy` would throw, which is why the
    // checks for absence use it.
    expect(screen.queryByTestId('icon-testid--upload')).toBeNull();
  });

  // Two clicks are in play: the user's on the button and the one the component then triggers on
  // the input. Both would normally bubble to the surrounding div, so the parent handler staying
  // silent proves that neither gets out.
  it('opens the chooser through the input, and keeps the click from travelling further', async () => {
    const user = userEvent.setup();
    const onParentClick = vi.fn();
    const onChange = vi.fn();
    render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={onParentClick}>
        <FileUpload id="photo" labelText="Roof photo" name="photo" onChange={onChange} />
      </div>,
    );
    const input = screen.getByLabelText('Roof photo', { selector: 'input' });
    const onInputClick = vi.fn();
    // A native listener on the element itself counts clicks however they are triggered, without
    // going through the component's props.
    input.addEventListener('click', onInputClick);

    await user.click(screen.getByRole('button', { name: 'Upload File' }));

    expect(onInputClick).toHaveBeenCalledTimes(1);
    expect(onParentClick).not.toHaveBeenCalled();
  });

  // Both handlers write into one array, so the final comparison checks their order as well as that
  // each ran once.
  it('reports chosen files, calling the input props handler first', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const onChange = vi.fn(() => calls.push('onChange'));
    render(
      <FileUpload
        id="photo"
        labelText="Roof photo"
        name="photo"
        onChange={onChange}
        inputProps={{ onChange: () => calls.push('inputProps'), className: 'tracked' }}
      />,
    );
    const input = screen.getByLabelText('Roof photo', { selector: 'input' }) as HTMLInputElement;
    expect(input).toHaveClass('tracked');

    await user.upload(input, file('roof.png'));

    expect(calls).toEqual(['inputProps', 'onChange']);
    // The spy is declared without parameters, so its recorded calls are typed as empty tuples; the
    // cast through `unknown` gives access to the event it really received.
    const [event] = onChange.mock.calls[0] as unknown as [{ target: HTMLInputElement }];
    expect(event.target.files?.[0].name).toBe('roof.png');
  });

  // The caller's reference and the component's must both point at the input. Checking `inputRef`
  // alone would miss a caller's reference that replaces the internal one, so the test ends by
  // clicking the button, which needs the internal one. Finding the box by its test id also shows
  // that further props land on the same element as `ref`.
  it('joins a caller reference to the input with its own, and forwards its reference to the box', async () => {
    const user = userEvent.setup();
    const inputRef = createRef<HTMLInputElement>();
    const boxRef = createRef<HTMLDivElement>();
    render(
      <FileUpload
        ref={boxRef}
        id="photo"
        labelText="Roof photo"
        name="photo"
        onChange={() => {}}
        inputProps={{ ref: inputRef }}
        data-testid="upload-box"
      />,
    );
    expect(inputRef.current).toBe(screen.getByLabelText('Roof photo', { selector: 'input' }));
    expect(boxRef.current).toBe(screen.getByTestId('upload-box'));

    // The component's own reference still works: the button still opens the chooser.
    const onInputClick = vi.fn();
    inputRef.current?.addEventListener('click', onInputClick);
    await user.click(screen.getByRole('button'));
    expect(onInputClick).toHaveBeenCalledTimes(1);
  });

  // user-event does not click a disabled button or fill a disabled input, so the silent spies
  // follow from the disabled state. The direct checks on button and input are what pin that state
  // down.
  it('when disabled neither opens the chooser nor reports files', async () => {
    const user = userEvent.setup();
    const { input, onChange } = renderUpload({ isDisabled: true });
    const onInputClick = vi.fn();
    input.addEventListener('click', onInputClick);

    const button = screen.getByRole('button', { name: 'Upload File' });
    expect(button).toBeDisabled();
    expect(input).toBeDisabled();
    expect(input).toHaveAttribute('aria-disabled', 'true');

    await user.click(button);
    await user.upload(input, file('roof.png'));
    expect(onInputClick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Undefined selects the default, a no-break space and an asterisk, while an empty string counts
  // as a choice and shows nothing. A custom indicator is appended as given, so it brings its own
  // leading space. `textContent` is compared because it keeps the no-break space that text queries
  // would normalise.
  it.each([
    ['the default indicator', undefined, 'Upload File\u00a0*'],
    ['an indicator of its own', ' (required)', 'Upload File (required)'],
    ['an empty indicator', '', 'Upload File'],
  ])('when required with %s marks the input and shows the indicator', (_, indicator, text) => {
    const { input } = renderUpload({ isRequired: true, requiredIndicator: indicator });
    expect(input).toBeRequired();
    expect(input).toHaveAttribute('aria-required', 'true');
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  // Three states are tried in turn: files with a handler, a handler without files, and files
  // without a handler. `rerender` keeps the component mounted but replaces its whole prop set, so
  // the names vanishing in the second state shows that the list follows the `files` prop and is
  // not remembered.
  it('lists exactly the files passed, and the clear button only with files and a handler', async () => {
    const user = userEvent.setup();
    const onClearFiles = vi.fn();
    const { rerender, onChange } = renderUpload({
      files: [file('front.png'), file('back.png')],
      onClearFiles,
    });

    expect(screen.getByText('front.png').tagName).toBe('P');
    expect(screen.getByText('back.png')).toBeInTheDocument();
    expect(screen.getAllByTestId('icon-testid--paperclip')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClearFiles).toHaveBeenCalledTimes(1);

    const bare = { id: 'photo', labelText: 'Roof photo', name: 'photo', onChange };
    rerender(<FileUpload {...bare} onClearFiles={onClearFiles} />);
    expect(screen.queryByText('front.png')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    rerender(<FileUpload {...bare} files={[file('front.png')]} />);
    expect(screen.getByText('front.png')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('lists two files of the same name as two entries that stay apart', () => {
    // The spy has to be in place before the first render, since that is when React would report
    // two equal keys.
    const consoleError = vi.spyOn(console, 'error');
    const { rerender, onChange } = renderUpload({
      files: [file('IMG_0001.png'), file('IMG_0001.png')],
    });
    expect(screen.getAllByText('IMG_0001.png')).toHaveLength(2);

    rerender(
      <FileUpload
        id="photo"
        labelText="Roof photo"
        name="photo"
        onChange={onChange}
        files={[file('IMG_0001.png'), file('IMG_0001.png'), file('IMG_0002.png')]}
      />,
    );
    expect(screen.getAllByText('IMG_0001.png')).toHaveLength(2);
    expect(screen.getByText('IMG_0002.png')).toBeInTheDocument();
    // React reports colliding keys on the console.
    expect(consoleError).not.toHaveBeenCalled();
  });

  // A FileList is array-like but has no array methods such as `map`, so this fails if the
  // component treats `files` as a real array. `multiple` is needed for the upload, as user-event
  // keeps just the first file otherwise. `input.files` may be null by type, hence the change to
  // undefined.
  it('takes a FileList as the chosen input gives it', async () => {
    const user = userEvent.setup();
    const { input, rerender, onChange } = renderUpload({ multiple: true });
    await user.upload(input, [file('a.png'), file('b.png')]);
    rerender(
      <FileUpload
        id="photo"
        labelText="Roof photo"
        name="photo"
        onChange={onChange}
        files={input.files ?? undefined}
      />,
    );
    expect(screen.getByText('a.png')).toBeInTheDocument();
    expect(screen.getByText('b.png')).toBeInTheDocument();
  });

  // Half of 10 is kept from each end, "a-ver" and "e.png". The three dots come on top, so the text
  // shown has 13 characters.
  it('shortens listed names to the given length', () => {
    renderUpload({ files: [file('a-very-long-roof-photo-name.png')], fileNameMaxLength: 10 });
    expect(screen.getByText('a-ver...e.png')).toBeInTheDocument();
  });

  // Text runs one step below the button size, lg to md for example, but xs gives sm, the same as
  // md does. The error message and the file names must agree. `as const` keeps the sizes as
  // literal types that the `size` prop accepts.
  it.each([
    ['sm', 'font-size-xs'],
    ['md', 'font-size-sm'],
    ['lg', 'font-size-md'],
    ['xs', 'font-size-sm'],
  ] as const)('draws a message in the text size of a %s button', (size, sizeClass) => {
    renderUpload({ size, error: 'Choose a photo', files: [file('roof.png')] });
    expect(screen.getByText('Choose a photo')).toHaveClass(sizeClass);
    expect(screen.getByText('roof.png')).toHaveClass(sizeClass);
  });

  // `true` marks an error without giving any text, so there is nothing to search for by content
  // and the class is queried instead.
  it('draws no message line for error true', () => {
    const { container } = renderUpload({ error: true });
    expect(container.querySelector('.kestrova-components__validation-message')).toBeNull();
  });

  it('shows help text beside the button and spans the width when asked', () => {
    renderUpload({ helpText: 'PNG or JPG', fullWidth: true, className: 'survey-upload' });
    expect(screen.getByText('PNG or JPG')).toHaveClass('kestrova-components__help-text');
    // Climbs from the help text to the enclosing box, which proves that the text sits inside it
    // and that the caller's class is added to that box.
    const box = screen.getByText('PNG or JPG').closest('.kestrova-components__file-upload');
    expect(box).toHaveClass('w-100', 'display-inline-block', 'survey-upload');
    expect(screen.getByRole('button', { name: 'Upload File' })).toHaveClass('button--full-width');
  });

  it('passes tone, variant and size to the button', () => {
    renderUpload({ tone: 'danger', variant: 'secondary', size: 'lg' });
    expect(screen.getByRole('button', { name: 'Upload File' })).toHaveClass(
      'button--secondary',
      'button--danger',
      'button--size-lg',
    );
  });
});

describe('shortenFileName', () => {
  // The length is halved, rounded down, and that many characters are kept at each end: 10 gives 5
  // and 5, 7 gives 3 and 3. A name of exactly the limit stays whole. Length 1 gives zero
  // characters per end; a tail taken with `slice(-0)` would return the whole name there, and the
  // last row guards against that.
  it.each([
    ['a 30-character name to 10', 'abcdefghijklmnopqrstuvwxyz.png', 10, 'abcde...z.png'],
    ['to an odd length, by its lower half', 'abcdefghijklmnopqrstuvwxyz.png', 7, 'abc...png'],
    ['a name that fits, whole', 'roof.png', 10, 'roof.png'],
    ['a name exactly the length, whole', 'roof.png', 8, 'roof.png'],
    ['to 1, to the dots alone', 'roof.png', 1, '...'],
  ])('shortens %s', (_, name, length, shown) => {
    expect(shortenFileName(name, length)).toBe(shown);
  });
});

describe('getFileKeys', () => {
  // The suffix counts occurrences of the name, not positions: the third file is the second "a.png"
  // and becomes "a.png/2". The first occurrence keeps the bare name, so appending another file of
  // that name leaves the earlier keys unchanged and React keeps their entries.
  it('keys files by name and numbers later files of the same name', () => {
    const keys = getFileKeys([file('a.png'), file('b.png'), file('a.png'), file('a.png')]);
    expect(keys).toEqual(['a.png', 'b.png', 'a.png/2', 'a.png/3']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('getFileUploadTextSize', () => {
  // Each breakpoint is mapped on its own by the same steps as a single size, sm to xs and lg to
  // md, and the breakpoint names are kept.
  it('follows a button size given per breakpoint', () => {
    expect(getFileUploadTextSize({ base: 'sm', desktop: 'lg' })).toEqual({
      base: 'xs',
      desktop: 'md',
    });
  });
});
