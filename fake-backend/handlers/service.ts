// The service plan's subscriptions and the referral program's ambassador record.
import { HttpResponse } from 'msw';
import {
  newReferralLink,
  seededReferralLinks,
  seededSubscriptions,
  type FakeSubscription,
} from '../service.ts';
import { besideStore } from '../store.ts';
import { customerRoute } from './customerRoutes.ts';

/**
 * Both maps are keyed by customer id, and a missing entry means that the customer has no link or
 * no subscription.
 */
interface ServiceState {
  referralLinks: Map<string, string>;
  subscriptions: Map<string, FakeSubscription>;
}

// Kept beside the store, so that a reset brings back the seeded records.
const state = besideStore<ServiceState>(() => ({
  referralLinks: new Map(Object.entries(seededReferralLinks)),
  subscriptions: new Map(Object.entries(seededSubscriptions)),
}));

/**
 * Failures here carry a list under "errors", even for a single message.
 */
const errors = (status: number, message: string) =>
  HttpResponse.json({ errors: [message] }, { status });

export const serviceHandlers = [
  ...customerRoute('get', '/subscriptions', ({ customer }) => {
    // Fetched through state() on each request, since a map held across a reset could be out of
    // date.
    const subscription = state().subscriptions.get(customer._id);
    return subscription ? HttpResponse.json(subscription) : errors(404, 'User has no subscription');
  }),
  ...customerRoute('get', '/subscriptions/scheduled', ({ customer }) => {
    // A subscriber gets an empty object, while a customer without a subscription gets the 404.
    if (!state().subscriptions.has(customer._id)) return errors(404, 'User has no subscription');
    return HttpResponse.json({});
  }),
  // No seeded customer has a stored card.
  ...customerRoute('post', '/subscriptions', () => errors(400, 'User must have a card created')),
  ...customerRoute('get', '/user/ambassador', ({ request, customer }) => {
    const links = state().referralLinks;
    const autoCreate = new URL(request.url).searchParams.get('autoCreate') === 'true';
    // Only the exact text "true" creates a link, and only once: it is stored, so later requests
    // read the same one with or without autoCreate.
    if (!links.has(customer._id) && autoCreate) {
      links.set(customer._id, newReferralLink(customer));
    }
    const referralLink = links.get(customer._id);
    // Having no link is not an error; the answer then holds just the email.
    return HttpResponse.json(
      referralLink ? { email: customer.email, referralLink } : { email: customer.email },
    );
  }),
];
