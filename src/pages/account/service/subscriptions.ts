/*
 * Reads the customer's current and scheduled plan, buys a new one, and turns the failures into
 * texts for the page. useSubscriptions ties these together: the current plan is asked for first,
 * the scheduled one after it has arrived, and a purchase makes both stale. The error helpers
 * separate two expected server answers, no plan and no card, from real failures.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest, isApiError } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { anyBody, expectObject } from '../../../core/api/shape';
import { appEnvironment } from '../../../core/config/appEnvironment';
import { shownTranslation } from '../../../core/i18n/shownLanguage';
import { useUser } from '../../../core/user/useUser';

/** The service plan the customer pays for. */
export interface SubscriptionRecord {
  /** The plan's key in the texts, such as "omnidian1". */
  tier?: string;
  /** Dollars per billing interval. */
  price?: number;
  billingInterval?: string;
}

export interface SubscribeRequest {
  priceId: string;
  couponCode?: string;
}

export const QUERY_KEY_SUBSCRIPTIONS = 'subscriptions';
export const QUERY_KEY_SCHEDULED_SUBSCRIPTIONS = 'scheduled-subscriptions';

/**
 * This text and the next are compared in full with the server's answer, so a changed letter would
 * turn an expected case into a general error.
 */
export const NO_SUBSCRIPTION = 'User has no subscription';
export const NO_CARD = 'User must have a card created';

export async function getSubscription(): Promise<SubscriptionRecord> {
  const { data } = await apiRequest({
    url: '/subscriptions',
    parse: expectObject<SubscriptionRecord>,
  });
  return data;
}

export async function getScheduledSubscription(): Promise<SubscriptionRecord> {
  const { data } = await apiRequest({
    url: '/subscriptions/scheduled',
    parse: expectObject<SubscriptionRecord>,
  });
  return data;
}

/**
 * Returns nothing from the answer; the new plan reaches the page through the queries that
 * useSubscriptions invalidates. A request without a coupon passes couponCode as undefined.
 */
export async function createSubscription({ priceId, couponCode }: SubscribeRequest) {
  await apiRequest({
    url: '/subscriptions',
    method: 'post',
    data: { priceId, platform: appEnvironment.platform, couponCode },
    parse: anyBody,
  });
}

/** Whether the error answer's `errors` (a text or a list) holds the message. */
export function answerSays(error: unknown, message: string): boolean {
  // Errors that did not come from the API, such as a thrown TypeError, carry no answer to read.
  if (!isApiError(error)) return false;
  const errors = (error.response?.data as { errors?: unknown } | undefined)?.errors;
  // A list must hold the message as a whole entry, and a single text must equal it; a longer
  // sentence containing the message does not count. A missing body gives undefined, which matches
  // no message.
  return Array.isArray(errors) ? errors.includes(message) : errors === message;
}

/** A customer without a plan is not a failure. */
export function subscriptionErrorText(error: unknown): string | undefined {
  if (!error || answerSays(error, NO_SUBSCRIPTION)) return undefined;
  return getFriendlyError(error, 'subscriptionOptions');
}

/**
 * A missing card gets its own text, since the customer can fix that; other failures get the
 * general purchase wording.
 */
export function purchaseErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  return answerSays(error, NO_CARD)
    ? shownTranslation()('service.purchaseErrors.cardRequired')
    : getFriendlyError(error, 'subscription', 'purchasing');
}

/**
 * The plan data and the purchase action in one hook. Without a signed-in user neither query runs.
 */
export function useSubscriptions() {
  const { isAuthenticated } = useUser();
  const queryClient = useQueryClient();
  const subscription = useQuery({
    queryKey: [QUERY_KEY_SUBSCRIPTIONS],
    queryFn: getSubscription,
    enabled: isAuthenticated,
  });
  // Waits for the current plan's data. A customer without a plan gets an error there and no data,
  // so the scheduled plan is not requested.
  const scheduled = useQuery({
    queryKey: [QUERY_KEY_SCHEDULED_SUBSCRIPTIONS],
    queryFn: getScheduledSubscription,
    enabled: isAuthenticated && subscription.data !== undefined,
  });
  const purchase = useMutation({
    mutationFn: createSubscription,
    // Returning the promise keeps the purchase pending until the active queries have been fetched
    // again, so subscribing does not turn false while the old plan is still shown.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SUBSCRIPTIONS] }),
        queryClient.invalidateQueries({ queryKey: [QUERY_KEY_SCHEDULED_SUBSCRIPTIONS] }),
      ]),
  });
  // A failed plan query hides a purchase error, but the no-plan answer gives undefined and lets
  // the purchase error through. The scheduled plan's error stays apart. subscribe rejects on
  // failure, so callers must handle that as well as the error shown here.
  return {
    data: { subscription: subscription.data, scheduledSubscription: scheduled.data },
    error: subscriptionErrorText(subscription.error) ?? purchaseErrorText(purchase.error),
    scheduledError: subscriptionErrorText(scheduled.error),
    isLoading: subscription.isLoading || scheduled.isLoading,
    subscribing: purchase.isPending,
    isFetched: subscription.isFetched || scheduled.isFetched,
    subscribe: purchase.mutateAsync,
  };
}
