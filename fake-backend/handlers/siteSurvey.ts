// The virtual site survey under /shared/: answered for the signed-in customer or for the
// customer of a shared-content token that grants "site-survey".
import { http, HttpResponse, type PathParams } from 'msw';
import {
  imageOf,
  imageRecord,
  responseOf,
  storeImage,
  SURVEY_UPLOAD_LIMIT_MB,
  surveyOf,
} from '../siteSurvey.ts';
import { store } from '../store.ts';
import { customerOfRequest, decodeFakeJwt, isLive } from '../tokens.ts';
import { badRequest, notFound, readJsonObject, unauthorized } from './customerRoutes.ts';

/**
 * Finds whose survey a request is about. A signed-in customer comes first; otherwise the bearer
 * token must be a live shared-content token. Undefined leads to a 401 in surveyRoute.
 */
function customerIdOf(request: Request): string | undefined {
  const signedIn = customerOfRequest(request);
  if (signedIn) return signedIn._id;
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const claims = token ? decodeFakeJwt(token) : undefined;
  if (!claims || claims.kind !== 'shared' || !isLive(claims)) return undefined;
  const content = claims.content;
  // The list check matters because a plain string also has includes, and would match on a mere
  // part of its text.
  if (!Array.isArray(content) || !content.includes('site-survey')) return undefined;
  // The token's subject must still be a customer in the store, so a token for an unknown id is
  // refused as well.
  return store.customers.find((customer) => customer._id === claims.sub)?._id;
}

/**
 * A resolver receives a customer id that has already been established and need not check the
 * sign-in itself.
 */
type Resolver = (input: {
  request: Request;
  params: PathParams;
  customerId: string;
}) => Response | Promise<Response>;

/**
 * Puts the path under the survey's prefix and settles the customer before the resolver runs, so a
 * refused request gets its 401 without its body being read.
 */
function surveyRoute(method: 'get' | 'put' | 'post' | 'delete', path: string, resolve: Resolver) {
  return http[method](`*/api/v1/shared/site-survey${path}`, ({ request, params }) => {
    const customerId = customerIdOf(request);
    return customerId ? resolve({ request, params, customerId }) : unauthorized();
  });
}

const questionIdOf = (params: PathParams) => String(params.questionId);

/**
 * The image route is registered directly, without surveyRoute, and finds a picture by id alone: a
 * browser's image element sends no Authorization header.
 */
export const siteSurveyHandlers = [
  http.get('*/__fake/site-survey/images/:id', ({ params }) => {
    const image = imageOf(String(params.id));
    if (!image) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(image.bytes as BodyInit, {
      headers: { 'Content-Type': image.contentType },
    });
  }),

  surveyRoute('get', '/responses', ({ customerId }) => {
    const survey = surveyOf(customerId);
    return HttpResponse.json(structuredClone(survey));
  }),

  surveyRoute('put', '/questions/:questionId/response', async ({ request, params, customerId }) => {
    const body = await readJsonObject(request);
    // The entries of answer are not inspected, so an empty list is accepted as an answer.
    if (!body || typeof body.question !== 'string' || !Array.isArray(body.answer)) {
      return badRequest('Send {"question": text, "answer": list}');
    }
    const survey = surveyOf(customerId);
    // Checked before responseOf is called and before anything is written, so a completed survey
    // keeps its answers.
    if (survey.submitted) return badRequest('Site survey already submitted');
    const response = responseOf(survey, questionIdOf(params), body.question);
    response.question = body.question;
    response.answer = body.answer;
    // Marks this one question as answered; the flag on the survey itself is set by the
    // "/completed" route.
    response.submitted = true;
    // The answer is sent under the name response here, unlike in the stored record, and
    // responseImages is a list even when no picture exists.
    return HttpResponse.json({
      questionId: response.questionId,
      question: response.question,
      response: response.answer,
      responseImages: response.responseImages ?? [],
    });
  }),

  surveyRoute(
    'post',
    '/questions/:questionId/response/image',
    async ({ request, params, customerId }) => {
      // formData rejects when the body is not a form; that becomes undefined and gets the same 400
      // as a missing field.
      const form = await request.formData().catch(() => undefined);
      const file = form?.get('file');
      const question = form?.get('question');
      if (!(file instanceof File) || typeof question !== 'string') {
        return badRequest('Send a multipart form with "question" and "file"');
      }
      // A file of exactly the limit still passes. The limit goes out with the 413, so the caller
      // can name it.
      if (file.size > SURVEY_UPLOAD_LIMIT_MB * 1024 * 1024) {
        return HttpResponse.json(
          { error: 'File too large', limit: SURVEY_UPLOAD_LIMIT_MB },
          { status: 413 },
        );
      }
      const survey = surveyOf(customerId);
      const response = responseOf(survey, questionIdOf(params), question);
      // The duplicate check needs the hash, which comes from storing the file, so this step has to
      // precede it.
      const { id, hash } = await storeImage(file);
      // The same picture twice under one question is refused; across questions it is kept.
      if (response.responseImages?.some((image) => image.metadata?.hash === hash)) {
        return HttpResponse.json({ error: 'Duplicate file' }, { status: 409 });
      }
      const image = imageRecord(id, file.name, hash);
      response.responseImages = [...(response.responseImages ?? []), image];
      // Only the new picture is answered, as a list of one, not all pictures of the question.
      return HttpResponse.json([image]);
    },
  ),

  surveyRoute(
    'delete',
    '/questions/:questionId/response/image/:imageId',
    ({ params, customerId }) => {
      // Searches the existing responses without calling responseOf, so a question with no response
      // ends in the 404 below.
      const response = surveyOf(customerId).responses.find(
        (item) => item.questionId === questionIdOf(params),
      );
      const images = response?.responseImages ?? [];
      // Without this check, filtering by an unknown id would change nothing and still answer 204.
      if (!response || !images.some((image) => image._id === params.imageId)) {
        return notFound('Image not found');
      }
      // Drops the picture from the response only; its stored bytes are not touched here.
      response.responseImages = images.filter((image) => image._id !== params.imageId);
      return new HttpResponse(null, { status: 204 });
    },
  ),

  surveyRoute('post', '/completed', ({ customerId }) => {
    // Repeating the request changes nothing and answers 204 again. From here on, the answer route
    // refuses changes with a 400.
    surveyOf(customerId).submitted = true;
    return new HttpResponse(null, { status: 204 });
  }),
];
