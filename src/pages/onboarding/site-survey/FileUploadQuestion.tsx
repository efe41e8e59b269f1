/*
 * Runs a photo question: it takes chosen files, keeps the list of photo cards and decides what a
 * submission does. Chosen files enter a reducer as entries at 0 percent, and each card uploads its
 * own and reports back through update, remove and cancel. Counts, the in-flight state and warnings
 * are worked out from that list on each draw, and the form status context passes two of the
 * results to controls outside the form. When the back end's own list arrives, it replaces the
 * local one only after everything has settled.
 */
import { useEffect, useReducer, useState, type ChangeEvent } from 'react';
import { useForm } from 'react-hook-form';
import { Form } from '../../../components/form/Form';
import { Checkbox } from '../../../components/form/Checkbox';
import { FileUpload } from '../../../design-system/FileUpload/FileUpload';
import { toast } from '../../../design-system/toast/toast';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { FileThumbnail } from './FileThumbnail';
import { useFormStatus } from './FormStatusContext';
import {
  acceptedPhotoTypes,
  fileCountHelpText,
  isAcceptedPhoto,
  thumbnailsReducer,
  validateFileCount,
  type PhotoThumbnail,
} from './photos';
import { AdvanceDirection } from './questionTree';
import { directionOf, type QuestionFormProps } from './questionForms';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * An entry without id or error is waiting or uploading. A failed one counts as settled, so it does
 * not hold the form until the user retries, unless it is being removed.
 */
const isInFlight = (entry: PhotoThumbnail) => (!entry._id && !entry.error) || !!entry.isRemoving;

export function FileUploadQuestion(
  props: QuestionFormProps & { initialThumbnails?: PhotoThumbnail[] },
) {
  const { question, onSubmit, goToNextQuestion, goToPreviousQuestion, formId, initialThumbnails } =
    props;
  const { t } = useLanguage();
  const translate = t as unknown as Translate;
  const record = question.getValue();
  // The reducer takes initialThumbnails on the first draw only; later lists come in through the
  // refresh below.
  const [thumbnails, dispatch] = useReducer(thumbnailsReducer, initialThumbnails ?? []);
  const [showCountError, setShowCountError] = useState(false);
  // Files live outside the form library, so isDirty alone would miss a newly chosen photo.
  const [filesChosen, setFilesChosen] = useState(false);
  const methods = useForm<{ duplicatesOk?: boolean }>();
  const { setIsUploading, setHasFormErrors } = useFormStatus();

  const inFlight = thumbnails.some(isInFlight);
  // Only photos with a stored id count towards the minimum and maximum; waiting, uploading and
  // failed ones do not.
  const storedCount = thumbnails.filter((entry) => entry._id).length;
  const countError = validateFileCount(record, storedCount, t);
  const hasWarning = thumbnails.some((entry) => entry.warning);
  // Read while drawing, so that the form library keeps them up to date for the submission.
  const { errors: formErrors, isDirty } = methods.formState;
  const hasErrors = !!formErrors.duplicatesOk;

  // After uploads and removals settle, the back end's list (names, pictures, duplicate marks)
  // takes over.
  const [shownInitial, setShownInitial] = useState(initialThumbnails);
  // A list of another length does not match the cards yet: with three cards and two listed photos,
  // taking it over would drop one. Cards with an error also hold it back, as the refresh could
  // lose their message and Retry.
  if (
    initialThumbnails !== shownInitial &&
    initialThumbnails &&
    initialThumbnails.length === thumbnails.length &&
    !inFlight &&
    !thumbnails.some((entry) => entry.error)
  ) {
    // Remembering the list makes the condition false on the next draw. Without this, setting state
    // while drawing would repeat without end.
    setShownInitial(initialThumbnails);
    dispatch({ action: 'refresh', thumbnails: initialThumbnails });
  }

  useEffect(() => {
    setIsUploading(inFlight);
  }, [inFlight, setIsUploading]);
  useEffect(() => {
    setHasFormErrors(hasErrors);
  }, [hasErrors, setHasFormErrors]);
  // Both flags live in the provider and outlast this form, so leaving the question has to clear
  // them for whatever is shown next.
  useEffect(
    () => () => {
      setIsUploading(false);
      setHasFormErrors(false);
    },
    [setIsUploading, setHasFormErrors],
  );

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array before the input is cleared, because clearing it empties
    // the browser's own list.
    const chosen = [...(event.target.files ?? [])];
    // With the value cleared, choosing the same file again still fires a change event.
    event.target.value = '';
    const photos = chosen.filter(isAcceptedPhoto);
    for (const file of chosen.filter((file) => !isAcceptedPhoto(file))) {
      toast.error(translate('siteSurvey.errors.notAPhoto', { name: file.name }));
    }
    let kept = photos;
    // With a maximum of 3 and 1 photo stored there is room for 2: of four chosen photos the first
    // two are kept and a message names the limit. Without a maximum all accepted photos pass.
    if (record.maxFileCount !== undefined) {
      const room = Math.max(record.maxFileCount - storedCount, 0);
      if (photos.length > room) {
        kept = photos.slice(0, room);
        toast.error(translate('siteSurvey.errors.maxFileCount1', { count: record.maxFileCount }));
      }
    }
    if (!kept.length) return;
    setFilesChosen(true);
    // A file at 0 percent with no id or error is exactly what a card looks for to start its
    // upload, so adding the entries is enough to send them.
    dispatch({
      action: 'add',
      thumbnails: kept.map((file) => ({
        name: file.name,
        file,
        url: URL.createObjectURL(file),
        percentUploaded: 0,
      })),
    });
  };

  // Cards report here often, on each progress step too. An unmet count is marked for showing
  // already now, but the message stays hidden while anything is in flight.
  const update = (entry: PhotoThumbnail) => {
    dispatch({ action: 'update', thumbnails: [entry] });
    if (validateFileCount(record, storedCount, t)) setShowCountError(true);
  };

  const submit = async () => {
    const advance = directionOf(props);
    // Back leaves at once, without a save and without checking the number of photos.
    if (advance === AdvanceDirection.previous) return goToPreviousQuestion();
    const untouched = !filesChosen && !isDirty;
    // A confirmed question moves on untouched, unless its photos no longer meet the count
    // (deleted since): a required photo question is never left with too few.
    if (
      advance === AdvanceDirection.next &&
      untouched &&
      question.getResponse()?.submitted &&
      !countError
    ) {
      return goToNextQuestion();
    }
    if (countError) {
      setShowCountError(true);
      return;
    }
    // The reset below runs only after the save has succeeded. If it throws, the question still
    // counts as changed and the next Continue saves again.
    await onSubmit({ question: record, advance });
    setFilesChosen(false);
    // Resetting to the current tick keeps the box as it is but makes it the new starting value, so
    // isDirty turns false.
    methods.reset({ duplicatesOk: methods.getValues('duplicatesOk') });
  };

  const helpText = fileCountHelpText(record, t);
  // At the maximum the picker is disabled; deleting a stored photo lowers the count and opens it
  // again.
  const atMaximum = record.maxFileCount !== undefined && storedCount >= record.maxFileCount;

  return (
    <Form
      methods={methods}
      onSubmit={submit}
      id={formId}
      trackingId="onboarding-site-survey-file-upload"
      noValidate
    >
      {record.example ? (
        <figure className="survey-example">
          <img src={record.example.image} alt={record.example.caption ?? ''} />
          {record.example.caption ? <figcaption>{record.example.caption}</figcaption> : null}
        </figure>
      ) : null}
      <FileUpload
        id={record.id}
        name="files"
        labelText={translate('siteSurvey.fileUpload.addPhoto')}
        buttonText={translate('siteSurvey.fileUpload.addPhoto')}
        iconName="add"
        multiple
        inputProps={{ 'aria-label': translate('siteSurvey.fileUpload.addPhoto') }}
        accept={acceptedPhotoTypes.join(',')}
        isDisabled={atMaximum}
        tone="neutral"
        size="sm"
        onChange={choose}
      />
      {helpText ? <p className="survey-help">{helpText}</p> : null}
      <ul className="survey-photos">
        {thumbnails.map((entry) => (
          <FileThumbnail
            key={entry.name}
            thumbnail={entry}
            question={record}
            onUpdate={update}
            onRemove={(removed) => dispatch({ action: 'remove', thumbnails: [removed] })}
            onCancel={(cancelled) => dispatch({ action: 'cancel', thumbnails: [cancelled] })}
          />
        ))}
      </ul>
      {showCountError && !inFlight && countError ? (
        <p className="survey-count-error" role="alert">
          {countError}
        </p>
      ) : null}
      {hasWarning ? (
        <Checkbox
          name="duplicatesOk"
          id="duplicate-checkbox"
          label={translate('siteSurvey.fileUpload.duplicateProceed')}
          rules={{ required: true }}
        />
      ) : null}
    </Form>
  );
}
