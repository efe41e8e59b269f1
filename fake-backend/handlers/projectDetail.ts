// Who to contact about the signed-in customer's projects: per project, and across them.
import { HttpResponse } from 'msw';
import { fakePointsOfContact } from '../projectDetail.ts';
import { customerRoute, notFound } from './customerRoutes.ts';

export const projectDetailHandlers = [
  ...customerRoute('get', '/projects/:projectId/points-of-contact', ({ params, customer }) => {
    // Ownership is looked up in the customer's own list, so another customer's project id gets the
    // same 404 as an unknown one, and a customer with no project list owns none.
    const owns = customer.projects?.some((project) => project._id === params.projectId);
    if (!owns) return notFound('Project not found');
    // An owned project without seeded contacts answers an empty list, not a 404.
    return HttpResponse.json(fakePointsOfContact[params.projectId as string] ?? []);
  }),
  ...customerRoute('get', '/points-of-contact', ({ customer }) =>
    HttpResponse.json(
      (customer.projects ?? []).flatMap((project) => fakePointsOfContact[project._id] ?? []),
    ),
  ),
];
