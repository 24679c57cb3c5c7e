import { useCallback, useState } from 'react';

/** Sort choice of a listing; `updateSort` replaces it whole and keeps its identity. */
export function useSort<T>(initialState: T): { sortState: T; updateSort: (next: T) => void } {
  // Wrapped so a function-valued state is stored, not called.
  const [sortState, setSortState] = useState<T>(() => initialState);
  const updateSort = useCallback((next: T) => setSortState(() => next), []);
  return { sortState, updateSort };
}
