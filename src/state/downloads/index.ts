export {
  isReadCancelled,
  PageTimeoutError,
  READ_LIMITS,
  ReadCancelledError,
  StillPreparingError,
  type ReadProgress,
} from './readEveryPage';
export {
  useMovementsReader,
  usePortfolioReader,
  type MovementsReader,
  type PortfolioReader,
} from './useListReaders';
