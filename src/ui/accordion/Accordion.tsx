import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AccordionItem } from './AccordionItem';
import type { AccordionItemData, AccordionVariant } from './types';

export interface AccordionProps {
  items: AccordionItemData[];
  /** Any number of sections open at once; a press changes that section alone. */
  isMulti?: boolean;
  variant?: AccordionVariant;
  /** The section open at first display; -1 opens none. */
  activeItemIndex?: number;
  /** Sections open at first display, by position. */
  initActiveItems?: Record<number, boolean>;
}

type OpenSet = Record<number, boolean>;

function initialOpenSet(activeItemIndex?: number, initActiveItems?: Record<number, boolean>) {
  const open: OpenSet = {};
  if (activeItemIndex !== undefined && activeItemIndex >= 0) {
    open[activeItemIndex] = true;
  }
  for (const [position, isOpen] of Object.entries(initActiveItems ?? {})) {
    if (isOpen) {
      open[Number(position)] = true;
    }
  }
  return open;
}

// The open set with the sections that gained a place in `next` opened: the same record when
// each of them is open already.
function openedSections(
  open: OpenSet,
  previous: Record<number, boolean> | undefined,
  next: Record<number, boolean> | undefined,
): OpenSet {
  let opened = open;
  for (const [key, isOpen] of Object.entries(next ?? {})) {
    const position = Number(key);
    if (!isOpen || previous?.[position] === true || opened[position] === true) continue;
    if (opened === open) opened = { ...open };
    opened[position] = true;
  }
  return opened;
}

export function Accordion({
  items,
  isMulti = false,
  variant,
  activeItemIndex,
  initActiveItems,
}: AccordionProps) {
  // Kept by position, so sections appended later start closed and open ones stay open.
  const [open, setOpen] = useState<OpenSet>(() => initialOpenSet(activeItemIndex, initActiveItems));

  // A rebuilt initActiveItems opens the sections that have just gained a place in it; what the
  // user opened or closed otherwise stays as it is. Worked out while drawing, so the change is
  // drawn once, and nothing is drawn again when every gained section is already open.
  const [countedInit, setCountedInit] = useState(initActiveItems);
  if (countedInit !== initActiveItems) {
    setCountedInit(initActiveItems);
    const opened = openedSections(open, countedInit, initActiveItems);
    if (opened !== open) setOpen(opened);
  }

  const onToggle = useCallback(
    (index: number) => {
      setOpen((current) =>
        isMulti ? { ...current, [index]: !current[index] } : { [index]: !current[index] },
      );
    },
    [isMulti],
  );

  return (
    <View>
      {items.map((item, index) => (
        <AccordionItem
          // Sections are identified by their position.

          key={index}
          index={index}
          title={item.title}
          aside={item.aside}
          label={item.label}
          content={item.content}
          contentHtml={item.contentHtml}
          variant={variant}
          isVisible={open[index] === true}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}
