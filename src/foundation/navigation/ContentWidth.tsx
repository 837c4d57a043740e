import type { ReactElement } from 'react';

export type ContentWidthProps = { routeName: string; children: ReactElement };

/** On a phone a screen takes the whole width of the device. */
export function ContentWidth({ children }: ContentWidthProps): ReactElement {
  return children;
}
