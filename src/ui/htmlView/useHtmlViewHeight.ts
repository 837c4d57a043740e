import { useCallback, useState } from 'react';

import { parseHeightMessage } from './htmlPage';

/** The view's height from the page's reports, and the placeholder until the first load. */
export function useHtmlViewHeight() {
  const [minHeight, setMinHeight] = useState(0);
  const [isSkeleton, setIsSkeleton] = useState(true);

  const handleHeightMessage = useCallback((data: unknown) => {
    const height = parseHeightMessage(data);
    if (height !== null) {
      // An equal height keeps the same state, so a repeated report draws nothing.
      setMinHeight((current) => (current === height ? current : height));
    }
  }, []);

  const handleLoaded = useCallback(() => setIsSkeleton(false), []);

  return { minHeight, isSkeleton, handleHeightMessage, handleLoaded };
}
