import { useCallback, useMemo, useState } from 'react';

import type { CartLine } from '@/core/api/types/cart';

import {
  groupLines,
  keepPresent,
  orderShops,
  preselection,
  selectedLines,
  toggleGroup,
  toggleLine,
  type CartGroup,
} from './cartRules';

type Arrival = { lines: CartLine[] | undefined; shopOrder: string[] };

/**
 * The selection (variant ids in selection order) and the shop groups. The
 * shops are ordered when cart data arrives or changes, by the selection held
 * then; ticking alone never moves a group. The totals and the draft read the
 * current lines of the selected ids, and a line that left the cart leaves the
 * selection.
 *
 * `lines` is the cart query's data: the same array until its content changes.
 */
export function useCartSelection(lines: CartLine[] | undefined, preselectedIds: readonly string[]) {
  const [selection, setSelection] = useState<string[]>(() => (lines ? preselection(lines, preselectedIds) : []));
  const [arrival, setArrival] = useState<Arrival>(() => ({
    lines,
    shopOrder: lines ? orderShops(lines, selection) : [],
  }));
  // Taken at once from a cached cart, else when it first arrives.
  const [preselectionTaken, setPreselectionTaken] = useState(lines !== undefined);

  if (arrival.lines !== lines) {
    let next = lines ? keepPresent(selection, lines) : selection;
    const shopOrder = lines ? orderShops(lines, next) : arrival.shopOrder;
    if (lines && !preselectionTaken) {
      setPreselectionTaken(true);
      if (next.length === 0) next = preselection(lines, preselectedIds);
    }
    setArrival({ lines, shopOrder });
    if (next !== selection) setSelection(next);
  }

  const groups: CartGroup[] = useMemo(
    () => (arrival.lines ? groupLines(arrival.lines, arrival.shopOrder, preselectedIds) : []),
    // The pre-selected ids come from the route and stay as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [arrival],
  );
  const chosen = useMemo(() => selectedLines(selection, lines ?? []), [selection, lines]);

  const onCheckedChange = useCallback(
    (line: CartLine, checked: boolean) => setSelection((current) => toggleLine(current, line, checked)),
    [],
  );
  const onCheckedAllChange = useCallback(
    (checked: boolean, group: CartLine[]) => setSelection((current) => toggleGroup(current, group, checked)),
    [],
  );
  const clear = useCallback(() => setSelection([]), []);

  return { selection, selectedLines: chosen, groups, onCheckedChange, onCheckedAllChange, clear };
}
