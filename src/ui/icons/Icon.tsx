import { ViewIcon } from './ViewIcon';

export type { IconSize } from './ViewIcon';

// On phones every icon is its drawing in a view.
export const Icon = ViewIcon;
