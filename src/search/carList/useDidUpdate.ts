import { useEffect, useRef, type DependencyList } from 'react';

const changed = (before: DependencyList, after: DependencyList) =>
  before.length !== after.length || before.some((value, i) => !Object.is(value, after[i]));

/** Runs the action after each drawing in which a watched value changed, never after the first. */
export function useDidUpdate(action: () => void, watched: DependencyList): void {
  const latestAction = useRef(action);
  // Compared by value rather than by counting runs, so a re-run effect does not count as a change.
  const previous = useRef<DependencyList | null>(null);

  useEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before && changed(before, watched)) latestAction.current();
    // The watched values are the caller's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
