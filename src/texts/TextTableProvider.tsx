import { useEffect, useState, type ReactNode } from 'react';
import { loadTable, S, TextTableContext } from './i18n';

/** Gives every screen the loaded text table and swaps it when the phone's language changes. */
export function TextTableProvider({ children }: { children: ReactNode }) {
  const [table, setTable] = useState<S>(() => S.loadedTable);
  useEffect(() => {
    const reload = () => setTable(loadTable(navigator.languages));
    window.addEventListener('languagechange', reload);
    return () => window.removeEventListener('languagechange', reload);
  }, []);
  return <TextTableContext.Provider value={table}>{children}</TextTableContext.Provider>;
}
