import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ArrowBottomIcon, ArrowTailIcon } from '../../icons';
import { Accordion } from '../Accordion';
import type { AccordionItemData } from '../types';

const section = (n: number, extra: Partial<AccordionItemData> = {}): AccordionItemData => ({
  title: <Text>{`title ${n}`}</Text>,
  content: <Text>{`body ${n}`}</Text>,
  ...extra,
});

const openPositions = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.queryByTestId(`accordion-body-${i}`) !== null,
  );

const press = (index: number) => fireEvent.press(screen.getByTestId(`accordion-title-${index}`));

describe('Accordion', () => {
  it('keeps the first section open and adds appended sections closed', () => {
    const first = [section(0)];
    const { rerender } = render(
      <Accordion items={first} isMulti variant="secondary" activeItemIndex={0} />,
    );
    expect(openPositions(1)).toEqual([0]);

    const grown = [...first, section(1), section(2)];
    rerender(<Accordion items={grown} isMulti variant="secondary" activeItemIndex={0} />);
    expect(openPositions(3)).toEqual([0]);

    press(2);
    rerender(
      <Accordion items={[...grown, section(3)]} isMulti variant="secondary" activeItemIndex={0} />,
    );
    expect(openPositions(4)).toEqual([0, 2]);
  });

  it.each([
    [{ activeItemIndex: -1 }, []],
    [{ initActiveItems: { 1: true, 3: true, 2: false } }, [1, 3]],
    [{ activeItemIndex: 0, initActiveItems: { 2: true } }, [0, 2]],
  ])('starts with %j open at %j', (props, expected) => {
    const items = [0, 1, 2, 3].map((n) => section(n));
    render(<Accordion items={items} isMulti variant="quaternary" {...props} />);
    expect(openPositions(4)).toEqual(expected);
  });

  it('toggles only the pressed section in multi mode', () => {
    const items = [0, 1, 2].map((n) => section(n));
    render(<Accordion items={items} isMulti variant="secondary" initActiveItems={{ 0: true }} />);
    press(0);
    expect(openPositions(3)).toEqual([]);
    press(0);
    press(1);
    expect(openPositions(3)).toEqual([0, 1]);
  });

  it('opens the sections that gain a selection and leaves the ones the user closed', () => {
    const items = [0, 1, 2].map((n) => section(n));
    const { rerender } = render(
      <Accordion items={items} isMulti variant="quaternary" initActiveItems={{ 0: true }} />,
    );
    press(0); // the user closes a group that stays selected
    rerender(
      <Accordion
        items={[...items]}
        isMulti
        variant="quaternary"
        initActiveItems={{ 0: true, 2: true }}
      />,
    );
    expect(openPositions(3)).toEqual([2]);
  });

  it.each([
    ['a closed section gains a place', { 0: true, 1: true }, [0, 1, 2]],
    ['an open section gains a place', { 0: true, 2: true }, [0, 2]],
  ])('is drawn once when %s', (_, next, expected) => {
    const items = [0, 1, 2].map((n) => section(n));
    const drawings: string[] = [];
    const accordion = (init: Record<number, boolean>) => (
      <Profiler id="accordion" onRender={(__, phase) => drawings.push(phase)}>
        <Accordion items={items} isMulti variant="quaternary" initActiveItems={init} />
      </Profiler>
    );
    const { rerender } = render(accordion({ 0: true }));
    press(2);
    drawings.length = 0;
    rerender(accordion(next));
    expect(openPositions(3)).toEqual(expected);
    // The gained section opens in the same drawing, with no frame drawn closed first.
    expect(drawings).toEqual(['update']);
  });

  it('shows an HTML body over content, content for an empty HTML text, and plain text', () => {
    const items = [
      section(0, { contentHtml: '<p>terms</p>' }),
      section(1, { contentHtml: '' }),
      section(2, { content: 'Plain words' }),
      section(3, { content: undefined }),
    ];
    render(
      <Accordion
        items={items}
        isMulti
        variant="secondary"
        initActiveItems={{ 0: true, 1: true, 2: true, 3: true }}
      />,
    );
    expect(screen.queryByText('body 0')).toBeNull();
    expect(screen.getAllByTestId('html-view')).toHaveLength(1);
    expect(screen.getByText('body 1')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.getByTestId('accordion-body-3')).toBeTruthy();
  });

  it.each([
    ['secondary', 0, 90, '#F5F9FF'],
    ['quaternary', 180, 0, undefined],
    // only the text-section look tints an open section
    [undefined, 0, 90, undefined],
  ] as const)('%s: marker turned %s closed and %s open', (variant, closed, opened, tint) => {
    const Icon = variant === 'quaternary' ? ArrowBottomIcon : ArrowTailIcon;
    render(<Accordion items={[section(0)]} isMulti variant={variant} />);
    expect(screen.UNSAFE_getByType(Icon).props.rotate).toBe(closed);
    press(0);
    expect(screen.UNSAFE_getByType(Icon).props.rotate).toBe(opened);
    const block = StyleSheet.flatten(screen.getByTestId('accordion-item-0').props.style);
    expect(block.backgroundColor).toBe(tint);
  });
});
