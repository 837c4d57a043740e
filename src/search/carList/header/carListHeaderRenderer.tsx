import React from 'react';

import { CarListHeader } from './CarListHeader';

/** The header renderer of the result list. */
export function carListHeader() {
  return function Header() {
    return <CarListHeader />;
  };
}
