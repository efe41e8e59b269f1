/*
 * Checks the photo list helpers without rendering anything: unique file names, the list reducer
 * and the file count rules. The naming and reducer cases use small hand-made lists, while the
 * count cases take real question records from a freshly built tree. Messages are compared as full
 * English sentences, so a change of wording fails these tests as well as a change of rule.
 */
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import {
  fileCountHelpText,
  thumbnailsReducer,
  uniqueFileName,
  validateFileCount,
  type PhotoThumbnail,
} from './photos';
import { buildSiteSurveyQuestions } from './questions';
import { QuestionTree } from './questionTree';

beforeAll(() => loadLanguage('es-US'));
const t = getTranslationFunction('en-US');

/**
 * Builds a new tree on each call, so no case can affect another. The state has to be set first
 * because questions such as 'attic-wide' are missing until the tree has an address.
 */
function question(id: string) {
  const tree = new QuestionTree(buildSiteSurveyQuestions(t));
  tree.setAddress({ streetAddress: '', city: '', stateCode: 'PA', zip: '' });
  return tree.get(id)!.value;
}

describe('uniqueFileName', () => {
  // Beyond the plain cases, the rows cover a counter that continues from 4 to 5, empty brackets
  // that count as zero, a name without an extension, and a name with two dots, where just the last
  // one starts the extension.
  it.each([
    ['IMG_1.jpg', [], 'IMG_1.jpg'],
    ['IMG_1.jpg', ['IMG_1.jpg'], 'IMG_1 (1).jpg'],
    ['IMG_1.jpg', ['IMG_1.jpg', 'IMG_1 (1).jpg'], 'IMG_1 (2).jpg'],
    ['IMG_1 (4).jpg', ['IMG_1 (4).jpg'], 'IMG_1 (5).jpg'],
    ['scan', ['scan'], 'scan (1)'],
    ['a ().png', ['a ().png'], 'a (1).png'],
    ['my.photo.png', ['my.photo.png'], 'my.photo (1).png'],
  ])('%s against %j gives %s', (name, taken, expected) => {
    expect(uniqueFileName(name, taken)).toBe(expected);
  });
});

describe('thumbnailsReducer', () => {
  const entry = (name: string, _id?: string): PhotoThumbnail => ({
    name,
    percentUploaded: 0,
    ...(_id ? { _id } : {}),
  });

  it('adds with unique names, also within one action', () => {
    // The first new photo becomes (1) and must count as taken before the second is named, or both
    // would get the same name.
    const list = thumbnailsReducer([entry('IMG_1.jpg', 'a')], {
      action: 'add',
      thumbnails: [entry('IMG_1.jpg'), entry('IMG_1.jpg')],
    });
    expect(list.map((e) => e.name)).toEqual(['IMG_1.jpg', 'IMG_1 (1).jpg', 'IMG_1 (2).jpg']);
  });

  it('cancels one of three uploads by name and keeps the other two', () => {
    const list = [entry('a.jpg'), entry('b.jpg'), entry('c.jpg')];
    expect(
      thumbnailsReducer(list, { action: 'cancel', thumbnails: [entry('b.jpg')] }).map(
        (e) => e.name,
      ),
    ).toEqual(['a.jpg', 'c.jpg']);
  });

  it('removes by id only, updates by id or else by name, refreshes wholesale', () => {
    // Given id '3', the reducer drops c.jpg although the given name is 'x'. The given b.jpg has no
    // id, so the entry of that name stays.
    const list = [entry('a.jpg', '1'), entry('b.jpg'), entry('c.jpg', '3')];
    expect(
      thumbnailsReducer(list, { action: 'remove', thumbnails: [entry('x', '3'), entry('b.jpg')] }),
    ).toEqual([entry('a.jpg', '1'), entry('b.jpg')]);
    // The first update matches by id and so can change the name; the second has no id and falls
    // back to the name.
    const updated = thumbnailsReducer(list, {
      action: 'update',
      thumbnails: [
        { ...entry('renamed', '1'), percentUploaded: 100 },
        { ...entry('b.jpg'), percentUploaded: 50 },
      ],
    });
    expect(updated.map((e) => [e.name, e.percentUploaded])).toEqual([
      ['renamed', 100],
      ['b.jpg', 50],
      ['c.jpg', 0],
    ]);
    expect(thumbnailsReducer(list, { action: 'refresh', thumbnails: [] })).toEqual([]);
  });
});

describe('file counts', () => {
  // 'house-wide' has no minimum of its own, so zero photos gives the "required" text, while
  // 'attic-wide' has a minimum of 2 and names it. The "remove" number is the surplus: 3 - 2 = 1
  // and 5 - 4 = 1.
  it.each([
    ['house-wide', 0, 'Please upload required image/s to continue.'],
    ['house-wide', 2, undefined],
    ['house-wide', 3, 'You cannot upload more than 2 files. Please remove 1 file and try again.'],
    ['attic-wide', 1, 'At least 2 files are required.'],
    ['attic-wide', 5, 'You cannot upload more than 4 files. Please remove 1 file and try again.'],
    ['panel-3-images', 3, undefined],
  ])('%s with %i photos: %s', (id, count, expected) => {
    expect(validateFileCount(question(id), count, t)).toBe(expected);
  });

  // The four rows cover an open upper end, equal limits, a minimum of 1 implied by being required,
  // and an explicit range.
  it.each([
    ['roof-front', 'Please upload 1 or more files'],
    ['panel-3-images', 'Please upload 3 files'],
    ['house-wide', 'Please upload 1 - 2 files'],
    ['attic-wide', 'Please upload 2 - 4 files'],
  ])('%s says %s', (id, expected) => {
    expect(fileCountHelpText(question(id), t)).toBe(expected);
  });
});
