/*
 * Checks how a new-requisition notice is answered, first as a plain rule and then with real
 * screens. The first part feeds reactionToNotice an app state and a set of listening screens and
 * compares the joined reaction. The second mounts both listening screens in the home tabs,
 * captures the handlers they register and calls them by hand with one notice. It then counts the
 * list requests that reach the sandbox and the flash notices that pass through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import type { PushNotification } from '../../../net/push/pushBackend';
import { pushNotifications } from '../../../net/push/pushNotifications';
import { countRequestsTo } from '../../../navigation/testing/appHarness';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import {
  useCachedPromiseLoans,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
} from '../../../state';
import type { FlashNotification } from '../../../state/notifications/flashNotification';
import { MyAccount } from '../../dashboard/myAccount/MyAccount';
import { renderInHomeTabs } from '../../dashboard/testing/dashboardHarness';
import { RequisitionsNavigator } from './RequisitionsNavigator';
import { settle, settleUntil } from './testing/renderRequisitions';
import { reactionToNotice, type NoticeReader } from './useNewRequisitionNotice';

const sandbox = setUpServiceSandbox();

// Lets updates still under way land inside act before the next test starts.
afterEach(settle);
afterEach(() => jest.restoreAllMocks());

describe('the reaction to a new-requisition notice (iOS)', () => {
  // The reactions of the listening screens are joined with "or". With the app inactive and both
  // listening, My Account gives opensRequisitions true and the list gives false, so the result is
  // true. With nobody listening the join keeps its starting value, false for both.
  const cases: [string, NoticeReader[], { showsNotice: boolean; opensRequisitions: boolean }][] = [
    ['active', ['myAccount'], { showsNotice: true, opensRequisitions: false }],
    ['background', ['myAccount'], { showsNotice: false, opensRequisitions: true }],
    ['active', ['requisitionsList'], { showsNotice: true, opensRequisitions: false }],
    ['background', ['requisitionsList'], { showsNotice: false, opensRequisitions: false }],
    ['active', ['requisitionsList', 'myAccount'], { showsNotice: true, opensRequisitions: false }],
    [
      'inactive',
      ['requisitionsList', 'myAccount'],
      { showsNotice: false, opensRequisitions: true },
    ],
    ['active', [], { showsNotice: false, opensRequisitions: false }],
  ];
  it.each(cases)('app %s, heard by %j', (appState, readers, reaction) => {
    expect(reactionToNotice(appState, readers)).toEqual(reaction);
  });
});

describe('a new-requisition notice with My Account and the requisitions list both mounted', () => {
  it('asks for the list once and shows one flash notice', async () => {
    const handlers: ((notice: PushNotification) => void)[] = [];
    // Push is replaced at its two entry points, so the handlers are only kept here and no notice
    // arrives except the one sent below.
    jest.spyOn(pushNotifications, 'subscribe').mockImplementation(() => () => undefined);
    jest.spyOn(pushNotifications, 'onNotification').mockImplementation((handler) => {
      handlers.push(handler);
      return () => undefined;
    });
    const phone = await renderInHomeTabs(sandbox, 'ana@demo.test', {
      tabs: [
        { name: 'Requisitions', component: RequisitionsNavigator },
        { name: 'MyAccount', component: MyAccount },
      ],
      useFirstReads: () => [
        useCachedPromiseLoans().status,
        useCachedPromiseStatements().status,
        useRequisitionsDiversification().status,
      ],
    });
    // A tab's screen mounts when it is first opened, so My Account has to be visited before it
    // listens; the list stays mounted behind it.
    fireEvent.press(screen.getByRole('button', { name: /MyAccount/ }));
    await settleUntil(() => expect(screen.getByText('Disponible para prestar')).toBeTruthy());
    await settle();
    // Both screens listen.
    expect(handlers).toHaveLength(2);

    // Counting starts only now, because mounting the list has already fetched it once.
    const listRequests = await countRequestsTo(sandbox, '/v2/investor/requisition_listings');
    const shown: FlashNotification[] = [];
    // The store calls this after every dispatch, so the same notice is seen many times; comparing
    // with the last one kept records it once, while a second notice object would add an entry and
    // fail the test.
    const unsubscribe = phone.store.subscribe(() => {
      const { notification } = phone.store.getState().Application;
      if (notification && notification !== shown.at(-1)) shown.push(notification);
    });
    const notice = { title: 'Nueva solicitud en fondeo', body: '', appState: 'active' };
    // Both handlers get the same notice, but only the screen that mounted first answers it, which
    // is why one request and one flash notice are expected.
    act(() => handlers.forEach((handler) => handler(notice as PushNotification)));
    await settle();
    await settle();
    unsubscribe();

    expect(await listRequests()).toBe(1);
    expect(shown).toEqual([
      expect.objectContaining({ type: 'success', message: 'Un nuevo credito esta disponible' }),
    ]);
  });
});
