// The investor channel's events and what each one changes: notices, refreshes and in-place
// patches of the request contexts, and the sign-out when the account signs in elsewhere.
import { t } from '../i18n/translate';
import type { KYCInformation } from '../services/investor';
import { parseSession, type SessionData } from '../services/session';
import type { DiversificationLimits } from '../services/cart';
import {
  flashNotificationDanger,
  flashNotificationInfo,
  flashNotificationSuccess,
  type FlashNotification,
} from '../state/notifications';
import { debounce, type Debounced } from '../util/debounce';
import type { LiveChange, StateUpdate } from '../state/contexts';
import { readPayload } from './eventPayloads';

/**
 * The values are the event names as they travel on the channel, with hyphens in some and
 * underscores in others, and they are also the keys of the handler record. Changing one here stops
 * its handler from matching the event.
 */
export const INVESTOR_EVENTS = {
  SESSION_INFORMATION: 'session_information',
  ACCOUNT_STATEMENT: 'account-statement',
  PORTFOLIO_DASHBOARD: 'portfolio-dashboard',
  TICKET_SUCCESS: 'ticket_success',
  TICKET_ERROR: 'ticket_error',
  SESSION_INFORMATION_UPDATED: 'session_information_updated',
  MOVEMENTS: 'movements',
  PORTFOLIO: 'portfolio',
  UPDATE_DIVERSIFICATION: 'update-diversification',
  MATI_STATUS: 'mati_status',
} as const;

export type InvestorEventName = (typeof INVESTOR_EVENTS)[keyof typeof INVESTOR_EVENTS];

/**
 * The payload stays unknown because it comes from the socket; a handler either ignores it or
 * passes it through readPayload.
 */
export type ChannelEventHandler = (payload: unknown) => void;

/**
 * Being a Record over the union of names, it makes the compiler ask for a handler as soon as an
 * event is added to INVESTOR_EVENTS.
 */
export type InvestorEventHandlers = Record<InvestorEventName, ChannelEventHandler>;

/**
 * The never[] parameters accept a request of any signature, while still allowing the call without
 * arguments made here.
 */
type Requestable = { request(...args: never[]): Promise<unknown> };
type Patchable<TData> = { setState(update: StateUpdate<TData>): void };
// A context whose reads may be on their way when the event comes: the event's change must outlast
// an answer the platform made before it.
type LivePatchable<TData> = { applyLiveChange(change: LiveChange<TData>): void };

/** The parts of the request contexts the events reach. */
export type InvestorEventTargets = {
  notify(notification: { payload: { notification: FlashNotification | null } }): void;
  // Both debounced by the caller, so a burst of events costs one pair of requests.
  refreshOrders(): void;
  refreshStatements(): void;
  signOutForDoubleSession(): void;
  settings: Patchable<SessionData>;
  portfolioStats: Requestable;
  movements: { request(options: { filters: { page: number } }): Promise<unknown> };
  portfolio: Requestable;
  diversification: LivePatchable<DiversificationLimits | null>;
  /**
   * The data must be current when the event arrives, so callers should supply a live property such
   * as a getter; a copy taken at creation would go on looking unloaded.
   */
  kycInformation: Patchable<KYCInformation> & {
    data: KYCInformation | undefined;
    request(): Promise<unknown>;
  };
};

const ignoreFailure = (): void => {};

// A refresh that fails has already gone to the shared last error.
const fire = (answer: Promise<unknown>): void => {
  // Nobody awaits these promises, so without a catch a failed refresh would surface as an
  // unhandled rejection.
  answer.catch(ignoreFailure);
};

/**
 * Quiet time in milliseconds, counted from the last event: tickets at 0, 200 and 400 ms cause one
 * refresh at 1400.
 */
export const CHANNEL_REFRESH_DEBOUNCE_MS = 1000;

export type RefreshTargets = {
  loans: { request(): Promise<unknown> };
  orders: { silentRequest(): Promise<unknown> };
  statements: { request(): Promise<unknown> };
  diversification: { request(): Promise<unknown> };
};

/**
 * Two separate timers, so a run of tickets does not hold back the statements. Whoever creates them
 * should cancel both on teardown, or a pending refresh still fires.
 */
export type ChannelRefreshes = { orders: Debounced<[]>; statements: Debounced<[]> };

/** The targets are read when a refresh runs, so the newest contexts are asked. */
export function createChannelRefreshes(targetsNow: () => RefreshTargets): ChannelRefreshes {
  return {
    orders: debounce(() => {
      const { loans, orders } = targetsNow();
      fire(loans.request());
      fire(orders.silentRequest());
    }, CHANNEL_REFRESH_DEBOUNCE_MS),
    statements: debounce(() => {
      const { statements, diversification } = targetsNow();
      fire(statements.request());
      fire(diversification.request());
    }, CHANNEL_REFRESH_DEBOUNCE_MS),
  };
}

export function createInvestorEventHandlers(targets: InvestorEventTargets): InvestorEventHandlers {
  const ticketNotice =
    (
      key: 'orders.created' | 'orders.declinedOrder',
      notice: (message: string) => Parameters<InvestorEventTargets['notify']>[0],
    ) =>
    (payload: unknown) =>
      readPayload(
        (schemas) => schemas.ticketEventSchema,
        payload,
        (ticket) => {
          targets.notify(
            notice(t(key, { ticketID: String(ticket.ticketId), amount: ticket.ticketAmount })),
          );
          targets.refreshOrders();
        },
      );

  return {
    [INVESTOR_EVENTS.SESSION_INFORMATION]: () => targets.signOutForDoubleSession(),
    [INVESTOR_EVENTS.ACCOUNT_STATEMENT]: () => targets.refreshStatements(),
    [INVESTOR_EVENTS.PORTFOLIO_DASHBOARD]: () => fire(targets.portfolioStats.request()),
    [INVESTOR_EVENTS.TICKET_SUCCESS]: ticketNotice('orders.created', (message) =>
      flashNotificationSuccess(message),
    ),
    [INVESTOR_EVENTS.TICKET_ERROR]: ticketNotice('orders.declinedOrder', (message) =>
      flashNotificationDanger(message),
    ),
    [INVESTOR_EVENTS.SESSION_INFORMATION_UPDATED]: (payload) =>
      readPayload(
        (schemas) => schemas.sessionRecordEventSchema,
        payload,
        (record) => targets.settings.setState(parseSession({ data: record })),
      ),
    [INVESTOR_EVENTS.MOVEMENTS]: () => {
      fire(targets.movements.request({ filters: { page: 1 } }));
      targets.notify(flashNotificationInfo(t('common.alerts.info.transactionsReady')));
    },
    [INVESTOR_EVENTS.PORTFOLIO]: () => fire(targets.portfolio.request()),
    [INVESTOR_EVENTS.UPDATE_DIVERSIFICATION]: (payload) =>
      readPayload(
        (schemas) => schemas.diversificationEventSchema,
        payload,
        ([requisitionId, limit]) =>
          targets.diversification.applyLiveChange((limits) => ({
            ...(limits ?? {}),
            [requisitionId]: limit,
          })),
        { isCamelCased: false },
      ),
    [INVESTOR_EVENTS.MATI_STATUS]: (payload) =>
      readPayload(
        (schemas) => schemas.matiStatusEventSchema,
        payload,
        (event) => {
          const { kycInformation } = targets;
          if (kycInformation.data === undefined) {
            fire(kycInformation.request());
            return;
          }
          kycInformation.setState((information) => ({ ...information, matiStatus: event.status }));
        },
        { isCamelCased: false },
      ),
  };
}
