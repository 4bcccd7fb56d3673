export { MissingContractScreen } from './MissingContractScreen';
export { NETWORK_ERROR_TEXTS, NetworkErrorScreen } from './NetworkErrorScreen';
export type { NetworkErrorEntry, NetworkErrorScreenProps } from './NetworkErrorScreen';
