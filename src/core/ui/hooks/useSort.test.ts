/*
 * Checks the hook's three promises: the first initial state wins, an update replaces the state
 * whole, and the updater keeps its identity. A second test covers states that are themselves
 * functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSort } from '@/core/ui/hooks/useSort';

type Sort = { sort_by: string; ascending: boolean };

test('starts from the first initial state, is replaced whole, and keeps updateSort stable', () => {
  const { result, rerender } = renderHook(({ initial }: { initial: Sort }) => useSort(initial), {
    initialProps: { initial: { sort_by: 'relevance', ascending: false } },
  });
  const { updateSort } = result.current;
  expect(result.current.sortState).toEqual({ sort_by: 'relevance', ascending: false });

  // A later initial state is ignored.
  rerender({ initial: { sort_by: 'price', ascending: true } });
  expect(result.current.sortState).toEqual({ sort_by: 'relevance', ascending: false });

  act(() => updateSort({ sort_by: 'price', ascending: true }));
  expect(result.current.sortState).toEqual({ sort_by: 'price', ascending: true });

  act(() => result.current.updateSort({ sort_by: 'total_sales', ascending: false }));
  expect(result.current.sortState).toEqual({ sort_by: 'total_sales', ascending: false });
  // Compared with the function taken at the first render, after a rerender and two updates:
  // callers may list it in effect deps without rerunning them.
  expect(result.current.updateSort).toBe(updateSort);
});

test('a function-valued state is stored as is, not called', () => {
  const byName = () => 'name';
  const byPrice = () => 'price';
  const { result } = renderHook(() => useSort(byName));
  expect(result.current.sortState).toBe(byName);
  // React's own setter would call a function passed to it and store the result, here 'price'; the
  // hook has to store the function itself.
  act(() => result.current.updateSort(byPrice));
  expect(result.current.sortState).toBe(byPrice);
});
