import { createElement, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { TranslatedToastMessage, type ToastTextValues } from './TranslatedToastMessage';

export type ToastType = 'blank' | 'error' | 'success' | 'loading' | 'custom';

export type ToastPosition =
  'top-left' | 'top-center' | 'top-right' | 'bottom-left' | 'bottom-center' | 'bottom-right';

/** What a notice shows: a text, nodes, or a function of the notice that returns nodes. */
export type ToastMessage = ReactNode | ((toast: ToastRecord) => ReactNode);

export type ToastAriaProps = Pick<HTMLAttributes<HTMLElement>, 'role' | 'aria-live'>;

/** One notice of the toast list. */
export interface ToastRecord {
  id: string;
  type: ToastType;
  message: ToastMessage;
  visible: boolean;
  createdAt: number;
  pauseDuration: number;
  duration?: number;
  height?: number;
  ariaProps: ToastAriaProps;
  canDismiss: boolean;
  isCompact?: boolean;
  position?: ToastPosition;
  className?: string;
  style?: CSSProperties;
}

/** What a caller may set when raising a notice. */
export type ToastOptions = Partial<Omit<ToastRecord, 'type' | 'message'>>;

/** The store's limit: the 21st notice pushes the oldest out. */
export const TOAST_LIMIT = 20;

/** How long a dismissed notice stays for its exit before it leaves the list. */
export const TOAST_REMOVE_DELAY = 1000;

export const defaultToastDurations: Record<ToastType, number> = {
  blank: 4000,
  error: 4000,
  success: 2000,
  loading: Infinity,
  custom: 4000,
};

export const ActionType = {
  ADD_TOAST: 'TOAST/ADD_TOAST',
  UPDATE_TOAST: 'TOAST/UPDATE_TOAST',
  UPSERT_TOAST: 'TOAST/UPSERT_TOAST',
  DISMISS_TOAST: 'TOAST/DISMISS_TOAST',
  REMOVE_TOAST: 'TOAST/REMOVE_TOAST',
  START_PAUSE: 'TOAST/START_PAUSE',
  END_PAUSE: 'TOAST/END_PAUSE',
} as const;

export type ToastAction =
  | { type: typeof ActionType.ADD_TOAST; toast?: ToastRecord }
  | { type: typeof ActionType.UPDATE_TOAST; toast: Partial<ToastRecord> & { id: string } }
  | { type: typeof ActionType.UPSERT_TOAST; toast: ToastRecord }
  | { type: typeof ActionType.DISMISS_TOAST; toastId?: string }
  | { type: typeof ActionType.REMOVE_TOAST; toastId?: string }
  | { type: typeof ActionType.START_PAUSE; time: number }
  | { type: typeof ActionType.END_PAUSE; time: number };

export interface ToastState {
  toasts: ToastRecord[];
  pausedAt: number | undefined;
}

type ToastListener = (state: ToastState) => void;

const removalTimers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners: ToastListener[] = [];
let state: ToastState = { toasts: [], pausedAt: undefined };

function cancelRemoval(toastId: string): void {
  const timer = removalTimers.get(toastId);
  if (timer === undefined) return;
  clearTimeout(timer);
  removalTimers.delete(toastId);
}

function scheduleRemoval(toastId: string): void {
  if (removalTimers.has(toastId)) return;
  removalTimers.set(
    toastId,
    setTimeout(() => {
      removalTimers.delete(toastId);
      dispatch({ type: ActionType.REMOVE_TOAST, toastId });
    }, TOAST_REMOVE_DELAY),
  );
}

function reduce(current: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case ActionType.ADD_TOAST:
      if (!action.toast) return current;
      return { ...current, toasts: [action.toast, ...current.toasts].slice(0, TOAST_LIMIT) };

    case ActionType.UPDATE_TOAST: {
      const update = action.toast;
      const existing = current.toasts.find((toast) => toast.id === update.id);
      // A dismissed notice that stays hidden (a late height measurement) keeps its removal;
      // forgetting it would leave an invisible notice in the list for good.
      if (!existing || (update.visible ?? existing.visible)) cancelRemoval(update.id);
      return {
        ...current,
        toasts: current.toasts.map((toast) =>
          toast.id === update.id ? { ...toast, ...update } : toast,
        ),
      };
    }

    case ActionType.UPSERT_TOAST:
      return current.toasts.some((toast) => toast.id === action.toast.id)
        ? reduce(current, { type: ActionType.UPDATE_TOAST, toast: action.toast })
        : reduce(current, { type: ActionType.ADD_TOAST, toast: action.toast });

    case ActionType.DISMISS_TOAST: {
      const { toastId } = action;
      if (toastId === undefined) current.toasts.forEach((toast) => scheduleRemoval(toast.id));
      else scheduleRemoval(toastId);
      return {
        ...current,
        toasts: current.toasts.map((toast) =>
          toastId === undefined || toast.id === toastId ? { ...toast, visible: false } : toast,
        ),
      };
    }

    case ActionType.REMOVE_TOAST:
      if (action.toastId === undefined) return { ...current, toasts: [] };
      return { ...current, toasts: current.toasts.filter((toast) => toast.id !== action.toastId) };

    case ActionType.START_PAUSE:
      return { ...current, pausedAt: action.time };

    case ActionType.END_PAUSE: {
      const paused = action.time - (current.pausedAt ?? action.time);
      return {
        pausedAt: undefined,
        toasts: current.toasts.map((toast) => ({
          ...toast,
          pauseDuration: toast.pauseDuration + paused,
        })),
      };
    }
  }
}

/** Replaces the state by the action's result, then tells every listener, in order. */
export function dispatch(action: ToastAction): void {
  state = reduce(state, action);
  listeners.forEach((listener) => listener(state));
}

/** The one toast list of the app; every mounted `Toaster` listens to it. */
export const toastStore = {
  getState: (): ToastState => state,
  dispatch,
  subscribe(listener: ToastListener): () => void {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

let idCount = 0;
function generateToastId(): string {
  idCount += 1;
  return `toast-${idCount}`;
}

function createToast(message: ToastMessage, type: ToastType, options?: ToastOptions): ToastRecord {
  return {
    createdAt: Date.now(),
    visible: true,
    type,
    ariaProps: { role: 'status', 'aria-live': 'polite' },
    message,
    pauseDuration: 0,
    ...options,
    id: options?.id ?? generateToastId(),
    canDismiss: type !== 'loading' && options?.canDismiss !== false,
  };
}

function raise(type: ToastType) {
  return (message: ToastMessage, options?: ToastOptions): string => {
    const record = createToast(message, type, options);
    dispatch({ type: ActionType.UPSERT_TOAST, toast: record });
    return record.id;
  };
}

type AsyncMessage<T> = ToastMessage | ((value: T) => ReactNode);

export interface ToastAsyncMessages<T> {
  loading: ToastMessage;
  success: AsyncMessage<T>;
  error: AsyncMessage<unknown>;
}

export type ToastAsyncOptions = ToastOptions & {
  loading?: ToastOptions;
  success?: ToastOptions;
  error?: ToastOptions;
};

function resolveAsyncMessage<T>(message: AsyncMessage<T>, value: T): ToastMessage {
  return typeof message === 'function' ? (message as (value: T) => ReactNode)(value) : message;
}

function withoutEntries({
  loading: _l,
  success: _s,
  error: _e,
  ...options
}: ToastAsyncOptions = {}) {
  return options;
}

/** Shows a loading notice that turns into a success or error notice when the promise settles. */
function toastAsync<T>(
  promise: Promise<T>,
  messages: ToastAsyncMessages<T>,
  options?: ToastAsyncOptions,
): Promise<T> {
  const common = withoutEntries(options);
  const id = raise('loading')(messages.loading, { ...common, ...options?.loading });
  promise.then(
    (value) => {
      raise('success')(resolveAsyncMessage(messages.success, value), {
        ...common,
        ...options?.success,
        id,
      });
    },
    (reason: unknown) => {
      raise('error')(resolveAsyncMessage(messages.error, reason), {
        ...common,
        ...options?.error,
        id,
      });
    },
  );
  return promise;
}

/**
 * Raises a "blank" notice and returns its id; the members raise the other types, and end or
 * delete notices. Raising with the id of a notice already in the list updates it in place.
 */
export const toast = Object.assign(raise('blank'), {
  success: raise('success'),
  error: raise('error'),
  loading: raise('loading'),
  custom: raise('custom'),
  dismiss(toastId?: string): void {
    dispatch({ type: ActionType.DISMISS_TOAST, toastId });
  },
  remove(toastId?: string): void {
    dispatch({ type: ActionType.REMOVE_TOAST, toastId });
  },
  async: toastAsync,
});

export type ShowToastOptions = ToastOptions & {
  /** The kind of notice; "blank" when absent. */
  type?: Exclude<ToastType, 'custom'>;
  /** Values for the placeholders of a translated text. */
  values?: ToastTextValues;
};

/**
 * Raises a notice from code that holds no component (request functions, query callbacks). The
 * text is looked up as a translation key when the notice is drawn, in the language shown then;
 * a text that is no key shows as it stands.
 */
export function showToast(
  text: string,
  { type = 'blank', values, ...options }: ShowToastOptions = {},
): string {
  const message = createElement(TranslatedToastMessage, { text, values });
  return type === 'blank' ? toast(message, options) : toast[type](message, options);
}
