// Android and the browser show the new-requisition notice whatever the app's state.
export const showsNewRequisitionNotice = (_appState: string): boolean => true;
