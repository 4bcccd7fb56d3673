// iOS shows the new-requisition notice only while the app is in front.
export const showsNewRequisitionNotice = (appState: string): boolean => appState === 'active';
