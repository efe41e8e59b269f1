// One virtual site survey per customer: the home's address, the responses and the stored photos.
import type {
  ResponseImage,
  SiteSurveyAddress,
  SiteSurveyResponse,
} from '../src/core/records/SiteSurveyRecord.ts';
import { besideStore } from './store.ts';

export interface FakeSurvey {
  submitted: boolean;
  address: SiteSurveyAddress;
  responses: SiteSurveyResponse[];
}

export interface FakeImage {
  contentType: string;
  bytes: Uint8Array;
}

/**
 * Everything here belongs to one store. The counter holds the last image number handed out and
 * starts at 0, so the first photo gets number 1.
 */
interface SurveyState {
  surveys: Record<string, FakeSurvey>;
  images: Map<string, FakeImage>;
  counter: number;
}

/** Photos above this size answer 413 with the limit in MB. */
export const SURVEY_UPLOAD_LIMIT_MB = 10;

const home = (streetAddress: string, city: string, stateCode: string, zip: string) => ({
  streetAddress,
  city,
  stateCode,
  zip,
});

/**
 * Builds an answer that already counts as submitted. The result is a fresh object, so a caller can
 * spread it and add fields, as Frank's hidden gate-code answer does.
 */
const confirmed = (questionId: string, question: string, answer: unknown[]) => ({
  questionId,
  question,
  answer,
  submitted: true,
});

/**
 * A function rather than a constant, because surveys are changed in place: each store needs its
 * own new objects, or one test's answers would show up in another's.
 */
function seedSurveys(): Record<string, FakeSurvey> {
  return {
    // Sam Solar, in Texas (no attic photos), part-way through: the survey resumes after his
    // last confirmed answer.
    '64a000000000000000000001': {
      submitted: false,
      address: home('1200 Sunbelt Ave', 'Austin', 'TX', '78701'),
      responses: [
        confirmed('address-verification', 'Let’s confirm the address of your home', [
          '1200 Sunbelt Ave',
          'Austin',
          'TX',
          '78701',
        ]),
        confirmed('how-long', 'How long have you lived in your home?', ['5-9 years']),
        confirmed('single-multi-fam', 'What type of home do you live in?', ['Single-family home']),
      ],
    },
    // Olivia Onboard, in Pennsylvania (with the attic questions), not started.
    '64a000000000000000000002': {
      submitted: false,
      address: home('48 Keystone Rd', 'Harrisburg', 'PA', '17101'),
      responses: [],
    },
    // Frank Finance, finished.
    '64a000000000000000000003': {
      submitted: true,
      address: home('7 Lakeshore Dr', 'Chicago', 'IL', '60601'),
      responses: [
        confirmed('address-verification', 'Let’s confirm the address of your home', [
          '7 Lakeshore Dr',
          'Chicago',
          'IL',
          '60601',
        ]),
        confirmed('how-long', 'How long have you lived in your home?', ['15 or more years']),
        { ...confirmed('anything-else', 'Anything else?', ['Gate code 1234']), hideAnswer: true },
      ],
    },
    // Lucía Sol, in New Jersey, not started.
    '64a000000000000000000004': {
      submitted: false,
      address: home('22 Shore Ln', 'Newark', 'NJ', '07102'),
      responses: [],
    },
  };
}

/**
 * Calling surveyState() finds the state of the store in use at that moment. A reset puts a new
 * store object in place, so the next call seeds the surveys again, with no images and the counter
 * back at 0.
 */
const surveyState = besideStore<SurveyState>(() => ({
  surveys: seedSurveys(),
  images: new Map(),
  counter: 0,
}));

export function surveyOf(customerId: string): FakeSurvey {
  // The blank survey is stored as well as returned, so even a first read adds an entry, and later
  // calls get the same object with its changes.
  return (surveyState().surveys[customerId] ??= {
    submitted: false,
    address: home('', '', '', ''),
    responses: [],
  });
}

/**
 * Returns the live object inside the survey, so a caller's edits to it are kept. The question text
 * matters only on creation; an existing response keeps the wording it has.
 */
export function responseOf(survey: FakeSurvey, questionId: string, question: string) {
  let response = survey.responses.find((item) => item.questionId === questionId);
  if (!response) {
    // Starts unsubmitted with no answer and goes to the end of the list, so responses stay in the
    // order they were first asked for.
    response = { questionId, question, answer: [], submitted: false, responseImages: [] };
    survey.responses.push(response);
  }
  return response;
}

async function hashOf(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  // Each byte becomes two hex digits, so 10 gives '0a' rather than 'a' and the hash is always 64
  // characters long.
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function storeImage(file: File): Promise<{ id: string; hash: string }> {
  const state = surveyState();
  // Raised before the first await, so uploads running at the same time can't take the same number.
  state.counter += 1;
  // Three characters plus 21 padded digits make a 24-character id, the length of the seeded ids.
  const id = `65a${String(state.counter).padStart(21, '0')}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  // A file whose type is unknown reports an empty string, hence || rather than ??.
  state.images.set(id, { contentType: file.type || 'application/octet-stream', bytes });
  return { id, hash: await hashOf(bytes) };
}

/**
 * Numbering restarts in each store, so the same id can name different photos under two keys.
 */
export function imageOf(id: string): FakeImage | undefined {
  return surveyState().images.get(id);
}

export function imageRecord(
  id: string,
  fileName: string,
  hash: string,
): Required<Omit<ResponseImage, 'warning'>> {
  return { _id: id, fileName, viewUrl: `/__fake/site-survey/images/${id}`, metadata: { hash } };
}
