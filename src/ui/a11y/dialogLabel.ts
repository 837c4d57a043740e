import { useCallback, useState } from 'react';

/**
 * The name of a modal's dialog. In a browser a closing modal stays a dialog until its exit has
 * played and it is dismissed, so it keeps its name until then; a modal neither shown nor closing
 * has none, since there only a dialog may carry a name. Phones draw nothing for a closed modal.
 */
export function useDialogLabel(isVisible: boolean, label: string | undefined) {
  const [isOpen, setOpen] = useState(isVisible);
  if (isVisible && !isOpen) setOpen(true);
  const onDismiss = useCallback(() => setOpen(false), []);
  return { accessibilityLabel: isVisible || isOpen ? label : undefined, onDismiss };
}
