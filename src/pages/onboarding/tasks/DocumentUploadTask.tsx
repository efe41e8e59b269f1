/*
 * Lets a customer choose documents for an onboarding task, upload them, and remove or review the
 * stored ones. hasFilesToSave decides which list is shown: the local selection or the task's
 * documentUrls. A choice in the hidden input fills selectedFiles, the count comparison during
 * render then turns the flag on, and save uploads the files, clears the choice and goes back.
 * Removal either drops the local choice or sends a rejection through updateTask, depending on the
 * same flag.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { OptionTile } from '../../../components/OptionTile';
import { TrackedButton } from '../../../components/TrackedButton';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useLanguage } from '../../../core/i18n/useLanguage';
import {
  useOnboardingDocumentUpload,
  type OnboardingTask,
  type OnboardingTaskState,
} from '../../../core/onboarding/onboardingTask';
import {
  OnboardingTaskEvent,
  OnboardingTaskStatus,
} from '../../../core/onboarding/onboardingTaskNames';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import type { ResourceContext } from '../../../core/resourceContext';
import { Heading } from '../../../design-system/Heading/Heading';
import { DocumentFileList } from './DocumentFileList';
import { DocumentReviewButtons } from './DocumentReviewButtons';
import { FileInput } from './FileInput';
import { RemoveFilesModal } from './RemoveFilesModal';
import { UploadOptionLabel } from './UploadOptionLabel';

export interface DocumentUploadTaskProps {
  trackingId: string;
  task: OnboardingTask;
  updateTask: OnboardingTaskState['updateTask'];
  applicationId?: string;
  context?: ResourceContext;
}

/**
 * One shared array, so clearing a selection that is already empty sets the same reference and
 * gives React no change to render.
 */
const NO_FILES: File[] = [];

export function DocumentUploadTask({
  trackingId,
  task,
  updateTask,
  applicationId,
  context,
}: DocumentUploadTaskProps) {
  const { t } = useLanguage();
  const { goBack } = useOpenURL();
  const [selectedFiles, setSelectedFiles] = useState<File[]>(NO_FILES);
  // True means the list shows selectedFiles, false means it shows the stored files. It can be true
  // with nothing selected, after a rejection in review, and then no list is shown.
  const [hasFilesToSave, setHasFilesToSave] = useState(false);
  const [removeModalOpen, setRemoveModalOpen] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const { uploadDocument, isSaving, saveError, clearError } = useOnboardingDocumentUpload(
    task.name,
    applicationId,
    context,
  );
  const trackingIdBase = `onboarding-${trackingId}`;
  const inReview = task.status === OnboardingTaskStatus.requiresReview;
  const storedFiles = task.data.documentUrls;
  const shownFiles = hasFilesToSave ? selectedFiles : storedFiles;
  // A new choice is possible only while both lists are empty, so local and stored files are not
  // mixed by choosing more.
  const inputDisabled = selectedFiles.length > 0 || storedFiles.length > 0;

  // Whenever either count changes: chosen files win, else stored files are what the list shows.
  const counts = `${selectedFiles.length}/${storedFiles.length}`;
  // Starts at the current counts, so the first render leaves the flag alone: a task opened at
  // "0/2" keeps false and shows its two stored files.
  const [seenCounts, setSeenCounts] = useState(counts);
  // State is set during render here, so React renders again at once with the corrected flag.
  // Recording the new counts is what ends the repetition. Choosing two files turns "0/0" into
  // "2/0" and the flag to true; when they later arrive as stored files, "0/2" turns it to false.
  // At "0/0" the flag keeps its value, and a swap of files that leaves both counts equal goes
  // unnoticed.
  if (seenCounts !== counts) {
    setSeenCounts(counts);
    if (selectedFiles.length > 0) setHasFilesToSave(true);
    else if (storedFiles.length > 0) setHasFilesToSave(false);
  }

  const clearChoice = () => {
    setSelectedFiles(NO_FILES);
    // The browser keeps the chosen files in the input itself. Without emptying it, choosing the
    // same files again would raise no change event.
    if (inputRef.current) inputRef.current.value = '';
  };

  const save = () => {
    if (selectedFiles.length === 0) return;
    // Taken when save is pressed, so the success event carries the number sent although
    // clearChoice has run by then.
    const fileCount = selectedFiles.length;
    const report = (action: string) =>
      void trackEvent(OnboardingTaskEvent.updated, {
        task: task.name,
        option: 'upload document(s)',
        action,
        fileCount,
      });
    void uploadDocument(selectedFiles, {
      // goBack comes last because it leaves the page; the flag and the choice are reset and the
      // event is sent before it.
      onSuccess: () => {
        setHasFilesToSave(false);
        clearChoice();
        report('upload success');
        goBack();
      },
      // The selection and the flag stay as they are, so the same files can be saved again.
      onError: () => report('upload fail'),
    });
  };

  const removeFiles = () => {
    // An error from an earlier upload would otherwise still stand above the list after its files
    // are gone.
    clearError();
    // Files that are only chosen exist in local state alone, so dropping them needs no request and
    // the dialog closes at once.
    if (hasFilesToSave) {
      clearChoice();
      setRemoveModalOpen(false);
      return;
    }
    // Stored files are removed with the same isCorrect: false update that the reject button in
    // review sends. The dialog closes only on success, so after a failed update it stays open.
    void updateTask(
      { name: task.name, data: { isCorrect: false, applicationId } },
      {
        onSuccess: () => {
          clearChoice();
          setRemoveModalOpen(false);
        },
      },
    );
  };

  return (
    <div className="task-page">
      <OptionTile
        isSelected
        trackingId={`${trackingIdBase}-add-files`}
        data-testid="upload"
        onClick={() => {
          // The tile stays clickable while the input is disabled, so the condition is checked here
          // before the chooser is opened.
          if (!inputDisabled) inputRef.current?.click();
        }}
        label={
          <UploadOptionLabel
            label={t('onboarding.titleVerification.options.upload.label')}
            icon="upload"
            helpText={t('onboarding.titleVerification.options.upload.helpText')}
          />
        }
      />
      <FileInput
        ref={inputRef}
        id="upload-file"
        labelText={t('onboarding.documentUpload.inputLabel')}
        name="upload-document"
        accept=".pdf, image/*"
        multiple
        isDisabled={inputDisabled}
        onChange={(event: ChangeEvent<HTMLInputElement>) =>
          setSelectedFiles(Array.from(event.target.files ?? []))
        }
      />
      {isSaving ? <LoadingPage message={t('onboarding.documentUpload.uploading')} /> : null}
      {shownFiles.length > 0 ? (
        <>
          <ErrorMessage error={saveError} />
          <div className="document-task__title">
            <Heading as="h2" size="lg">
              {hasFilesToSave
                ? t('onboarding.documentUpload.filesToUpload')
                : t('onboarding.titleVerification.fileHeader')}
            </Heading>
            {!inReview ? (
              <TrackedButton
                trackingId={`${trackingIdBase}-remove-files`}
                isNaked
                tone="danger"
                onClick={() => setRemoveModalOpen(true)}
              >
                {t('onboarding.documentUpload.removeFiles')}
              </TrackedButton>
            ) : null}
          </div>
          <DocumentFileList files={shownFiles} />
          {hasFilesToSave ? (
            <TrackedButton trackingId={`${trackingIdBase}-save`} onClick={save}>
              {t('common.save')}
            </TrackedButton>
          ) : null}
          {inReview ? (
            <DocumentReviewButtons
              name={task.name}
              trackingIdBase={trackingIdBase}
              setHasFilesToSave={setHasFilesToSave}
              updateTask={updateTask}
              applicationId={applicationId}
            />
          ) : null}
          <RemoveFilesModal
            name={task.name}
            isOpen={removeModalOpen}
            closeModal={() => setRemoveModalOpen(false)}
            trackingIdBase={trackingIdBase}
            files={shownFiles}
            removeFiles={removeFiles}
          />
        </>
      ) : null}
    </div>
  );
}
