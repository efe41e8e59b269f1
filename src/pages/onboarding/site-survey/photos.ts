// A photo question's list of photos: names kept unique, the list's changes as one reducer, and
// the count rules with their texts.
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { ResponseImage } from '../../../core/records/SiteSurveyRecord';
import type { QuestionRecord, ResponseImageWarning } from './questionTree';

export interface FileUploadError {
  message: string;
  isDuplicateFile: boolean;
}

/**
 * One entry of the list, whether built from a stored image or from a file being uploaded. An entry
 * without an id can be matched by name alone, which is why names are kept unique.
 */
export interface PhotoThumbnail {
  _id?: string;
  name: string;
  url?: string;
  file?: File;
  percentUploaded: number;
  warning?: ResponseImageWarning;
  error?: FileUploadError;
  isRemoving?: boolean;
}

export const acceptedPhotoTypes = ['image/jpeg', 'image/png'];

/** The input's `accept` is only a hint to the picker: the chosen file's type is checked too. */
export function isAcceptedPhoto(file: File): boolean {
  return acceptedPhotoTypes.includes(file.type);
}

/**
 * Stored images count as fully uploaded. A missing file name becomes an empty string, and the
 * warning key is left out when there is none.
 */
export function toPhotoThumbnails(images: ResponseImage[] | undefined): PhotoThumbnail[] {
  return (images ?? []).map((image) => ({
    _id: image._id,
    name: image.fileName ?? '',
    url: image.viewUrl,
    percentUploaded: 100,
    ...(image.warning ? { warning: image.warning } : {}),
  }));
}

/**
 * Matches a bracketed number at the very end of the name; the digits may be missing, as in "a ()".
 */
const COUNTER = /\((\d*)\)$/;

/** "IMG_1.jpg" when free, else "IMG_1 (1).jpg", "IMG_1 (2).jpg"… */
export function uniqueFileName(name: string, taken: readonly string[]): string {
  let candidate = name;
  // Each pass reads the counter back from the last candidate and adds one. With "IMG_1.jpg" and
  // "IMG_1 (1).jpg" taken, it goes from no counter to (1), then to (2), which is free.
  while (taken.includes(candidate)) {
    const dot = candidate.lastIndexOf('.');
    // Undefined means there was no dot at all; a name ending in a dot has an empty extension and
    // keeps its dot.
    const extension = dot >= 0 ? candidate.slice(dot + 1) : undefined;
    let base = (dot >= 0 ? candidate.slice(0, dot) : candidate).trim();
    let counter = 0;
    const match = COUNTER.exec(base);
    if (match) {
      base = base.slice(0, match.index).trim();
      counter = Number(match[1] || 0);
    }
    candidate = `${base} (${counter + 1})${extension !== undefined ? `.${extension}` : ''}`;
  }
  return candidate;
}

export type ThumbnailsAction = {
  action: 'add' | 'remove' | 'cancel' | 'update' | 'refresh';
  thumbnails: PhotoThumbnail[];
};

/**
 * Ids decide when both entries have one. Otherwise the name does, so an update that brings a new
 * id still finds its entry.
 */
function sameEntry(a: PhotoThumbnail, b: PhotoThumbnail): boolean {
  return a._id && b._id ? a._id === b._id : a.name === b.name;
}

/**
 * Leaves the given list untouched and returns the next one, as a React reducer must.
 */
export function thumbnailsReducer(
  list: PhotoThumbnail[],
  { action, thumbnails }: ThumbnailsAction,
): PhotoThumbnail[] {
  switch (action) {
    case 'add': {
      // A working copy of the names that grows with each addition, so photos added together cannot
      // clash with each other.
      const taken = list.map((entry) => entry.name);
      const added = thumbnails.map((entry) => {
        const name = uniqueFileName(entry.name, taken);
        taken.push(name);
        return { ...entry, name };
      });
      return [...list, ...added];
    }
    case 'remove': {
      const ids = thumbnails.map((entry) => entry._id).filter(Boolean);
      // Entries that have no id yet are kept; those are taken out with 'cancel', by name.
      return list.filter((entry) => !entry._id || !ids.includes(entry._id));
    }
    case 'cancel': {
      const names = thumbnails.map((entry) => entry.name);
      return list.filter((entry) => !names.includes(entry.name));
    }
    case 'update':
      // The given entry replaces the old one whole, so fields it leaves out are lost. Given
      // entries that match nothing are ignored.
      return list.map((entry) => thumbnails.find((given) => sameEntry(entry, given)) ?? entry);
    case 'refresh':
      return thumbnails;
  }
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Returns the text of the first broken rule, or undefined when the count is acceptable.
 */
export function validateFileCount(
  question: QuestionRecord,
  count: number,
  t: TranslationFunction,
): string | undefined {
  const translate = t as unknown as Translate;
  const { minFileCount, maxFileCount, required } = question;
  if (minFileCount === undefined && required && count === 0) {
    return translate('siteSurvey.errors.photoRequired');
  }
  if (minFileCount !== undefined && count < minFileCount) {
    return translate('siteSurvey.errors.minFileCount', { count: minFileCount });
  }
  if (maxFileCount !== undefined && count > maxFileCount) {
    // Two separate texts, because each has its own count: 5 photos against a maximum of 4 gives 4
    // in the first and 1 in the second.
    return `${translate('siteSurvey.errors.maxFileCount1', { count: maxFileCount })} ${translate(
      'siteSurvey.errors.maxFileCount2',
      { count: count - maxFileCount },
    )}`;
  }
  return undefined;
}

export function fileCountHelpText(
  question: QuestionRecord,
  t: TranslationFunction,
): string | undefined {
  const translate = t as unknown as Translate;
  const max = question.maxFileCount;
  // A required question without a minimum is described as needing 1, in line with the check above
  // that rejects zero.
  const min = question.minFileCount ?? (question.required ? 1 : undefined);
  if (min !== undefined && max !== undefined) {
    return min === max
      ? translate('siteSurvey.fileUpload.exactFileCount', { count: max })
      : translate('siteSurvey.fileUpload.minMaxFileCount', { min, max });
  }
  if (min !== undefined) return translate('siteSurvey.fileUpload.minFileCount', { min });
  if (max !== undefined) return translate('siteSurvey.fileUpload.maxFileCount', { count: max });
  return undefined;
}
