// The lending state of the requisitions list: lending from a row or the amount screen, and the
// added-to-cart notice that confirms it.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Requisition } from '../../../services/requisitions';
import { useCreateTicket } from './cartSeam';
import { useShowLendingFailure } from './useShowLendingFailure';

export type GoToLend = {
  showLentModal: boolean;
  amountToLend: number;
  // Never fails: a failure is shown to the investor here.
  validateThenCreateTicket(requisition: Requisition, amount: number): Promise<void>;
  setAmountToLend(amount: number): void;
  closeLentModal(): void;
  toggleLentModal(): void;
};

const goToLendContext = createContext<GoToLend | null>(null);

export function GoToLendProvider({ children }: { children: ReactNode }) {
  // The cart's operation changes with the cart's state; the rows keep one lending operation.
  const latestCreateTicket = useCreateTicket();
  const createTicket = useRef(latestCreateTicket);
  createTicket.current = latestCreateTicket;
  const showLendingFailure = useShowLendingFailure();
  const [showLentModal, setShowLentModal] = useState(false);
  const [amountToLend, setAmountToLend] = useState(0);

  const validateThenCreateTicket = useCallback(
    async (requisition: Requisition, amount: number) => {
      try {
        await createTicket.current(requisition, amount);
      } catch (failure) {
        showLendingFailure(failure);
        return;
      }
      setAmountToLend(amount);
      setShowLentModal(true);
    },
    [showLendingFailure],
  );

  const closeLentModal = useCallback(() => {
    setAmountToLend(0);
    setShowLentModal(false);
  }, []);
  const toggleLentModal = useCallback(() => setShowLentModal((shown) => !shown), []);

  const value = useMemo(
    () => ({
      showLentModal,
      amountToLend,
      validateThenCreateTicket,
      setAmountToLend,
      closeLentModal,
      toggleLentModal,
    }),
    [showLentModal, amountToLend, validateThenCreateTicket, closeLentModal, toggleLentModal],
  );
  return <goToLendContext.Provider value={value}>{children}</goToLendContext.Provider>;
}

export function useGoToLend(): GoToLend {
  const value = useContext(goToLendContext);
  if (!value) throw new Error('useGoToLend is used outside GoToLendProvider');
  return value;
}
