// The push notice of a new requisition: the list is fetched again, and the investor is told or
// taken to the requisitions. My Account and the requisitions list both react to it, and both stay
// mounted once both tabs were opened; one notice still makes one list request and at most one
// flash notice, doing what every mounted screen asks for.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { PushNotification } from '../../../net/push/pushBackend';
import type { HomeTabsNavigation } from '../../../navigation/routes/paramLists';
import { useStoreServices } from '../../../state/session/useStoreServices';
import {
  flashNotificationSuccess,
  useAppDispatch,
  useRequestContextOperations,
} from '../../../state';
import { showsNewRequisitionNotice } from './newRequisitionNoticeRule';
import { REQUISITIONS_FLOW } from './requisitionsRoutes';

export const NEW_REQUISITION_NOTICE = 'Un nuevo credito esta disponible';

export type NoticeReader = 'myAccount' | 'requisitionsList';

export type NoticeReaction = { showsNotice: boolean; opensRequisitions: boolean };

type NoticeWithState = PushNotification & { appState?: unknown };

/**
 * The phone's push client says where the app was; the browser's stream does not, and then the
 * app's own state answers.
 */
export function appStateOf(notification: NoticeWithState): string {
  const stated = notification.appState ?? notification.data?.appState;
  return typeof stated === 'string' ? stated : AppState.currentState;
}

// My Account tells the investor while the app is in front and otherwise opens the requisitions at
// once; the list tells the investor as its platform's rule says.
const REACTIONS: Record<NoticeReader, (appState: string) => NoticeReaction> = {
  myAccount: (appState) => ({
    showsNotice: appState === 'active',
    opensRequisitions: appState !== 'active',
  }),
  requisitionsList: (appState) => ({
    showsNotice: showsNewRequisitionNotice(appState),
    opensRequisitions: false,
  }),
};

export function reactionToNotice(
  appState: string,
  readers: readonly NoticeReader[],
): NoticeReaction {
  return readers
    .map((reader) => REACTIONS[reader](appState))
    .reduce(
      (joined, reaction) => ({
        showsNotice: joined.showsNotice || reaction.showsNotice,
        opensRequisitions: joined.opensRequisitions || reaction.opensRequisitions,
      }),
      { showsNotice: false, opensRequisitions: false },
    );
}

type MountedReader = { reader: NoticeReader };

// The screens listening now, in the order they mounted.
const mountedReaders: MountedReader[] = [];

const ignore = () => undefined;

export function useNewRequisitionNotice(reader: NoticeReader): void {
  const services = useStoreServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeTabsNavigation>();
  // The call alone: My Account shows nothing of the list, so it must not redraw with each fetch.
  const { request: requestLoans } = useRequestContextOperations('loans');
  const answer = useRef<(notification: NoticeWithState) => void>(ignore);

  answer.current = (notification) => {
    const { showsNotice, opensRequisitions } = reactionToNotice(
      appStateOf(notification),
      mountedReaders.map((mounted) => mounted.reader),
    );
    // A failure reaches the app's error handling through the context's last error.
    void requestLoans().catch(ignore);
    const openRequisitions = () => navigation.navigate(REQUISITIONS_FLOW);
    if (showsNotice) {
      dispatch(flashNotificationSuccess(NEW_REQUISITION_NOTICE, { onPress: openRequisitions }));
    }
    if (opensRequisitions) openRequisitions();
  };

  useEffect(() => {
    const own: MountedReader = { reader };
    mountedReaders.push(own);
    // Every mounted screen hears the notice and the first one answers for all.
    const stopListening = services.Loan.onNewLoanNotification((notification) => {
      if (mountedReaders[0] === own) answer.current(notification);
    });
    return () => {
      stopListening();
      mountedReaders.splice(mountedReaders.indexOf(own), 1);
    };
  }, [services, reader]);
}
