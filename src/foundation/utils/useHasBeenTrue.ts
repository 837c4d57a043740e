import { useState } from 'react';

/**
 * True from the first drawing in which `value` is true on: what is drawn from its first showing
 * stays drawn after it.
 */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(value);
  if (value && !hasBeen) setHasBeen(true);
  return hasBeen || value;
}
