// The sort and filter drawer of the requisitions list: whether it is open, and on which tab.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export const DRAWER_TABS = { ORDER: 'order', FILTER: 'filter' } as const;

export type DrawerTab = (typeof DRAWER_TABS)[keyof typeof DRAWER_TABS];

export type ListDrawer = {
  isOpen: boolean;
  tab: DrawerTab;
  openDrawer(tab: DrawerTab): void;
  closeDrawer(): void;
  changeOption(tab: DrawerTab): void;
};

/**
 * The null default stands for "no provider above", which lets useListDrawer tell that case apart
 * from a closed drawer.
 */
const drawerContext = createContext<ListDrawer | null>(null);

export function DrawerProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [tab, setTab] = useState<DrawerTab>(DRAWER_TABS.ORDER);

  const openDrawer = useCallback((next: DrawerTab) => {
    setTab(next);
    setIsOpen(true);
  }, []);
  // Leaves the tab as it was; openDrawer names its tab on each call, so the old one does not carry
  // over.
  const closeDrawer = useCallback(() => setIsOpen(false), []);

  // Memoized so that a redraw of the provider alone does not redraw the drawer's readers.
  // changeOption is the state setter itself, whose identity React keeps stable, hence its absence
  // from the dependencies.
  const value = useMemo(
    () => ({ isOpen, tab, openDrawer, closeDrawer, changeOption: setTab }),
    [isOpen, tab, openDrawer, closeDrawer],
  );
  return <drawerContext.Provider value={value}>{children}</drawerContext.Provider>;
}

export function useListDrawer(): ListDrawer {
  const value = useContext(drawerContext);
  if (!value) throw new Error('useListDrawer is used outside DrawerProvider');
  return value;
}
