/*
 * Collects bill files from a button or a drop, prepares them and gives the parent the full current
 * list. Both ways in meet in addFiles, which keeps the accepted types, awaits prepareFiles and
 * appends the results to listed. An effect passes listed to onFileChange, so additions and
 * deletions reach the parent along the same path.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FilePreview } from '../../../components/FilePreview';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useFileDrop } from '../../../core/hooks/useFileDrop';
import { Icon } from '../../../design-system/Icon/Icon';
import { classNames } from '../../../design-system/utils/classNames';
import { ACCEPTED_BILL_EXTENSIONS, isAcceptedBillFile, isPdf, prepareBillFiles } from './billFiles';

const TRACKING_BASE = 'utility-bill-requirement-feed-item';

interface ListedFile {
  /** Its own key: the same file added twice is two rows, each removable on its own. */
  key: number;
  file: File;
}

export interface FileUploaderProps {
  /**
   * Receives the whole list, not just what was added, and is also called with an empty list after
   * the first render. Pass a function with a stable identity: a new one runs the effect again,
   * which loops if the call makes the parent render with yet another new one.
   */
  onFileChange: (files: File[]) => void;
  ref?: Ref<HTMLDivElement>;
  /** Tests hand in a compressor that fails or that needs no canvas. */
  prepareFiles?: (files: readonly File[]) => Promise<File[]>;
}

export function FileUploader({
  onFileChange,
  ref,
  prepareFiles = prepareBillFiles,
}: FileUploaderProps) {
  const { t } = useLanguage();
  const [listed, setListed] = useState<ListedFile[]>([]);
  const [error, setError] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Only counts upwards, so a key is not used again after its row is deleted: with rows 0 and 1,
  // deleting 1 and adding a file gives key 2.
  const nextKey = useRef(0);
  // Read after the await in addFiles, since preparation can outlast the component.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again on the same ref in development, which would leave it false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => onFileChange(listed.map(({ file }) => file)), [listed, onFileChange]);

  const addFiles = async (chosen: readonly File[]) => {
    // In a mixed choice the unaccepted files are dropped without a message: of three files with
    // one unaccepted, two go on. The error appears only when none is left.
    const accepted = chosen.filter(isAcceptedBillFile);
    if (accepted.length === 0) {
      setError(t('utilityBill.invalidFiletype'));
      return;
    }
    setIsProcessing(true);
    try {
      // The batch is prepared as a whole, so a rejection adds none of its files and leaves the
      // rows already listed untouched.
      const prepared = await prepareFiles(accepted);
      if (!isMounted.current) return;
      setError('');
      // Builds on the list as it is after the wait, so a row deleted during preparation does not
      // come back.
      setListed((current) => [
        ...current,
        ...prepared.map((file) => ({ key: nextKey.current++, file })),
      ]);
    } catch {
      if (isMounted.current) setError(t('utilityBill.imageProcessingError'));
    } finally {
      if (isMounted.current) setIsProcessing(false);
    }
  };

  const { isDragging, dropZoneProps } = useFileDrop((files) => void addFiles(files));

  return (
    <div ref={ref} className="file-uploader">
      <div
        className={classNames('file-uploader__zone', isDragging && 'file-uploader__zone--dragging')}
        data-testid="drop-zone"
        {...dropZoneProps}
      >
        <ErrorMessage error={error || undefined} hideSupportLink />
        <p>{t('utilityBill.uploadInstructions')}</p>
        <TrackedButton
          trackingId={`${TRACKING_BASE}-add-image`}
          tone="neutral"
          variant="secondary"
          size="sm"
          iconPrefix="add"
          isLoading={isProcessing}
          onClick={() => inputRef.current?.click()}
        >
          {t('utilityBill.uploadButton')}
        </TrackedButton>
        <input
          ref={inputRef}
          id="image-upload"
          data-testid="image-upload-input"
          className="visually-hidden-input"
          type="file"
          multiple
          accept={ACCEPTED_BILL_EXTENSIONS}
          aria-label={t('utilityBill.uploadButton')}
          tabIndex={-1}
          onChange={(event) => {
            // Copied into an array first, because emptying the input's value also clears its file
            // list.
            const files = Array.from(event.target.files ?? []);
            // Emptied so that choosing the same file again is a change too.
            event.target.value = '';
            void addFiles(files);
          }}
        />
      </div>
      {listed.length > 0 ? (
        <ul className="file-uploader__list">
          {listed.map(({ key, file }, index) => (
            <li key={key} className="file-uploader__row">
              {isPdf(file) ? (
                <Icon name="document" aria-hidden="true" />
              ) : (
                <FilePreview
                  file={file}
                  alt={t('utilityBill.thumbnailAlt', { position: index + 1 })}
                  className="file-uploader__thumbnail"
                />
              )}
              <span className="file-uploader__name">{file.name}</span>
              <TrackedButton
                trackingId={`${TRACKING_BASE}-delete`}
                variant="text"
                data-testid="trash-icon"
                aria-label={t('utilityBill.removeFile', { name: file.name })}
                onClick={() => setListed((current) => current.filter((entry) => entry.key !== key))}
              >
                <Icon name="trash" aria-hidden="true" />
              </TrackedButton>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
