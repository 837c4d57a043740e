import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

import type { CarOffer } from '../../foundation/domain';

export type ListCellProps = CellRendererProps<CarOffer>;

// Phones draw the list's own cells; the browser has a lighter one of its own.
export const ListCell: ComponentType<ListCellProps> | undefined = undefined;
