import { useEffect, useEffectEvent, useRef, type DependencyList } from 'react';

const changed = (before: DependencyList, after: DependencyList) =>
  before.length !== after.length || before.some((value, i) => !Object.is(value, after[i]));

/** Runs the action after each drawing in which a watched value changed, never after the first. */
export function useDidUpdate(action: () => void, watched: DependencyList): void {
  const onChange = useEffectEvent(action);
  // Compared by value rather than by counting runs, so a re-run effect does not count as a change.
  const previous = useRef<DependencyList | null>(null);

  // After every drawing: the comparison, not a dependency list, decides whether anything changed.
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before && changed(before, watched)) onChange();
  });
}
