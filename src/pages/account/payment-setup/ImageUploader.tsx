/*
 * Lets a customer pick or drop one image, compresses it and passes the result to the parent. Both
 * the file input and the drop zone feed `takeFiles`, which checks the type, runs the compressor
 * and then stores the file and reports it. The stored file decides the view: a drop zone while
 * there is none, a preview row with a delete button once there is one. An error stays on display
 * until a later image succeeds.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FilePreview } from '../../../components/FilePreview';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useFileDrop } from '../../../core/hooks/useFileDrop';
import { classNames } from '../../../design-system/utils/classNames';

const TRACKING_BASE = 'payment-voided-check';
const KEYS = 'paymentsV3.setup.voidedCheck';
const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];

export interface ImageUploaderProps {
  /** A list of one image once one is accepted; nothing once it is removed. */
  onFileChange: (files: File[] | undefined) => void;
}

/** One photograph, JPG or PNG, compressed before it is handed on. */
export function ImageUploader({ onFileChange }: ImageUploaderProps) {
  const { t } = useLanguage();
  const [file, setFile] = useState<File>();
  const [error, setError] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const isMounted = useRef(true);

  // Set to true again on each run because React's strict mode runs the cleanup and then the effect
  // once more on the same ref; with only the initial value, every result would be dropped after
  // that.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const takeFiles = async (files: ArrayLike<File> | null | undefined) => {
    // Only the first file counts: dropping a PNG and a JPG together takes the PNG and ignores the
    // other.
    const first = files?.[0];
    if (!first) return;
    // The input's `accept` attribute does not cover dropped files, so the type is checked here for
    // both ways in.
    if (!ACCEPTED_TYPES.includes(first.type)) {
      setError(t(`${KEYS}.invalidFiletype`));
      return;
    }
    setIsProcessing(true);
    try {
      // The compressor is large and only this step needs it: it loads with the first image.
      const { compressImage } = await import('../../../components/compressImage');
      const compressed = await compressImage(first);
      // An image that finishes after the component is gone must not reach the parent; the
      // `finally` block still runs after this return, hence its own check.
      if (!isMounted.current) return;
      setError('');
      setFile(compressed);
      onFileChange([compressed]);
    } catch {
      if (isMounted.current) setError(t(`${KEYS}.imageProcessingError`));
    } finally {
      if (isMounted.current) setIsProcessing(false);
    }
  };

  const { isDragging, dropZoneProps } = useFileDrop((files) => void takeFiles(files));
  const onChoose = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array first, since emptying the input may also empty the live `FileList` it
    // gave out.
    const files = Array.from(event.target.files ?? []);
    // Emptied so that choosing the same file again is a change too.
    event.target.value = '';
    void takeFiles(files);
  };
  const remove = () => {
    setFile(undefined);
    if (inputRef.current) inputRef.current.value = '';
    onFileChange(undefined);
  };

  if (file) {
    return (
      <div className="image-uploader__row">
        <FilePreview
          file={file}
          alt={t(`${KEYS}.thumbnailAlt`)}
          className="image-uploader__thumbnail"
        />
        <span className="image-uploader__name" title={file.name}>
          {file.name}
        </span>
        <TrackedButton
          trackingId={`${TRACKING_BASE}-delete-image`}
          variant="text"
          tone="danger"
          iconPrefix="trash"
          aria-label={t(`${KEYS}.removeImage`)}
          className="image-uploader__delete"
          onClick={remove}
        />
      </div>
    );
  }

  return (
    <div
      className={classNames('image-uploader__zone', isDragging && 'image-uploader__zone--dragging')}
      data-testid="voided-check-drop-zone"
      {...dropZoneProps}
    >
      <ErrorMessage error={error || undefined} hideSupportLink />
      <p>{t(`${KEYS}.uploadInstructions`)}</p>
      <TrackedButton
        trackingId={`${TRACKING_BASE}-add-image`}
        tone="neutral"
        variant="secondary"
        size="sm"
        iconPrefix="add"
        isLoading={isProcessing}
        onClick={() => inputRef.current?.click()}
      >
        {t(`${KEYS}.uploadButton`)}
      </TrackedButton>
      <input
        ref={inputRef}
        data-testid="voided-check-input"
        className="image-uploader__input"
        type="file"
        accept=".jpg,.jpeg,.png"
        aria-label={t(`${KEYS}.uploadButton`)}
        tabIndex={-1}
        onChange={onChoose}
      />
    </div>
  );
}
