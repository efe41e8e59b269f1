/*
 * Draws one photo card and carries out that photo's upload and removal. The card does not own the
 * photo's state: each change goes to the parent through a callback and returns as a new thumbnail
 * prop, from which the progress bar, message and control are worked out. A new file starts
 * uploading after the first draw, and its progress, stored id or error is written back to the
 * entry. Callbacks that run long after a draw build on a ref to the newest entry, so they do not
 * overwrite later changes.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Badge } from '../../../design-system/Badge/Badge';
import { Icon } from '../../../design-system/Icon/Icon';
import { Spinner } from '../../../design-system/Spinner/Spinner';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { PhotoThumbnail } from './photos';
import type { QuestionRecord } from './questionTree';
import { useResponseImageFiles } from './useResponseImageFiles';

export interface FileThumbnailProps {
  thumbnail: PhotoThumbnail;
  question: QuestionRecord;
  onRemove: (thumbnail: PhotoThumbnail) => void;
  onUpdate: (thumbnail: PhotoThumbnail) => void;
  onCancel: (thumbnail: PhotoThumbnail) => void;
}

/** One photo: it uploads itself when drawn with a new file, and can be cancelled or deleted. */
export function FileThumbnail({
  thumbnail,
  question,
  onRemove,
  onUpdate,
  onCancel,
}: FileThumbnailProps) {
  const { t } = useLanguage();
  // The cast widens the key to a plain string, which lets an entry's error message serve as a
  // translation key further down.
  const translate = t as unknown as (key: string, options?: Record<string, unknown>) => string;
  const { addFile, removeFile, isRemovingFile, error } = useResponseImageFiles();
  const controller = useRef<AbortController>(undefined);
  const started = useRef(false);
  const latest = useRef(thumbnail);
  // Without a dependency list this runs after each draw. As a layout effect it comes before the
  // ordinary effects below, so they already read the current entry.
  useLayoutEffect(() => {
    latest.current = thumbnail;
  });

  // A chosen file still at 0 is waiting rather than uploading, and a stored id or an error ends
  // the state whatever the percentage says.
  const isUploading =
    thumbnail.percentUploaded > 0 &&
    thumbnail.percentUploaded < 100 &&
    !thumbnail._id &&
    !thumbnail.error;
  const isStored = !!thumbnail._id;
  const isRemoving = isRemovingFile || !!thumbnail.isRemoving;

  const upload = async () => {
    const entry = latest.current;
    if (!entry.file) return;
    // Each attempt needs its own controller, because a signal stays aborted once it has been
    // aborted.
    controller.current = new AbortController();
    // Wrapped again so that the request carries the name shown on the card, with the type of the
    // chosen file.
    const file = new File([entry.file], entry.name, { type: entry.file.type });
    // Starting at 0.1 rather than 0 makes isUploading true at once, so the bar and Cancel appear
    // before the first progress report. Clearing the error also makes this the starting point of a
    // retry.
    onUpdate({ ...entry, error: undefined, percentUploaded: 0.1 });
    // A fraction of 0.25 becomes 25. A fraction of 1 is held at 99.9, because all bytes sent does
    // not yet mean stored: at 100 the card would leave the uploading state before its id arrives.
    const images = await addFile(
      question,
      file,
      (fraction) =>
        onUpdate({
          ...latest.current,
          error: undefined,
          percentUploaded: Math.min(fraction * 100, 99.9),
        }),
      controller.current.signal,
    );
    // The parent has already been told of a cancelled upload, so a late result must not update the
    // entry again.
    if (controller.current.signal.aborted) return;
    if (images?.[0])
      onUpdate({ ...latest.current, _id: images[0]._id, error: undefined, percentUploaded: 100 });
  };

  // Started once per card, also when effects run twice: a second request would store the
  // photo twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const entry = latest.current;
    // Only a fresh file starts by itself. A failed entry waits for Retry, and one drawn again with
    // progress above 0 is not sent a second time.
    if (
      !entry._id &&
      !entry.isRemoving &&
      !entry.error &&
      entry.file &&
      entry.percentUploaded === 0
    ) {
      void upload();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure lands on the entry, where it stays until the next attempt.
  useEffect(() => {
    // Clearing isRemoving takes the spinner away after a failed delete. The entry still has its id
    // then, so the card offers Delete again along with the message.
    if (error?.message) onUpdate({ ...latest.current, error, isRemoving: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const remove = async () => {
    if (!thumbnail._id) return;
    // Marked before the request starts, so the spinner replaces Delete and the parent can count
    // the photo as in flight.
    onUpdate({ ...thumbnail, isRemoving: true });
    const removed = await removeFile(question.id, thumbnail._id);
    // The card goes only once the removal is confirmed; a failure comes back through the error
    // effect above.
    if (removed) onRemove(latest.current);
  };

  const cancel = () => {
    // Aborting comes first, so the pending upload finds its signal aborted and stays silent after
    // the parent drops the card.
    controller.current?.abort();
    onCancel(thumbnail);
  };

  let control;
  // The order of the cases matters. A photo being removed still has its id, so removal is tested
  // before stored; stored is tested before error, so a failed delete offers Delete and not Retry.
  // A refused duplicate gets no control, since sending the same file again would not help, and
  // what remains is a file waiting to start.
  if (isRemoving) control = <Spinner size="md" />;
  else if (isUploading)
    control = (
      <TrackedButton
        trackingId="onboarding-site-survey-file-upload-cancel"
        variant="tertiary"
        tone="neutral"
        size="sm"
        iconPrefix="remove-light"
        aria-label={translate('siteSurvey.fileUpload.cancel', { name: thumbnail.name })}
        onClick={cancel}
      />
    );
  else if (isStored)
    control = (
      <TrackedButton
        trackingId="onboarding-site-survey-file-upload-remove"
        variant="tertiary"
        tone="neutral"
        size="sm"
        iconPrefix="trash"
        aria-label={translate('siteSurvey.fileUpload.delete', { name: thumbnail.name })}
        onClick={() => void remove()}
      />
    );
  else if (thumbnail.error && !thumbnail.error.isDuplicateFile)
    control = (
      <TrackedButton
        trackingId="onboarding-site-survey-file-upload-retry"
        variant="tertiary"
        tone="neutral"
        size="sm"
        iconPrefix="refresh"
        aria-label={translate('siteSurvey.fileUpload.retry', { name: thumbnail.name })}
        onClick={() => void upload()}
      >
        {translate('common.retry')}
      </TrackedButton>
    );
  else if (!thumbnail.error) control = <Spinner size="md" />;

  return (
    <li
      className={`survey-photo${thumbnail.error ? ' survey-photo--error' : ''}`}
      data-testid="survey-photo"
    >
      {thumbnail.url ? (
        <img
          className={`survey-photo__picture${thumbnail.warning ? ' survey-photo__picture--warned' : ''}`}
          src={thumbnail.url}
          alt=""
          decoding="async"
        />
      ) : (
        <Icon name="photo" className="survey-photo__placeholder" aria-hidden />
      )}
      <div className="survey-photo__middle">
        <span className="survey-photo__name">{thumbnail.name}</span>
        {isUploading ? (
          <progress
            className="survey-photo__progress"
            value={thumbnail.percentUploaded}
            max={100}
            aria-label={translate('siteSurvey.fileUpload.progress', { name: thumbnail.name })}
          />
        ) : thumbnail.error ? (
          <span className="survey-photo__error" role="alert">
            {translate(thumbnail.error.message)}
          </span>
        ) : thumbnail.warning ? (
          <Badge
            variant="warning"
            size="sm"
            message={translate('siteSurvey.fileUpload.duplicate')}
          />
        ) : null}
      </div>
      <div className="survey-photo__control">{control}</div>
    </li>
  );
}
