import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DefaultTabContent } from '../DefaultTabContent';
import { TabPane } from '../TabPane';
import { TabView } from '../TabView';
import { Tabs } from '../Tabs';
import { isChildActive } from '../tabsUtils';
import type { TabPaneItem } from '../types';

const pane = (key: string, extra: Partial<TabPaneItem> = {}): TabPaneItem => ({
  key,
  id: key,
  tab: (isActive: boolean) => <TabView label={`head ${key}`} isActive={isActive} />,
  children: <Text>{`body ${key}`}</Text>,
  ...extra,
});

const isHeadActive = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

describe('isChildActive', () => {
  it.each([
    [{ id: 'language' }, 'language', true],
    [{ id: 'language' }, 'lang', true], // containment, not equality
    [{ id: 'language' }, 'languages', false],
    [{ id: 'cor' }, '', true], // an empty key is in every id
    [{ id: '0', ids: ['1', '2', '3'] }, '2', true],
    [{ id: '0', ids: ['1', '2', '3'] }, '4', false],
    [{ id: '0', ids: ['12'] }, '1', false], // ids are matched exactly
  ])('%j with %j -> %s', (child, key, expected) => {
    expect(isChildActive(child, key)).toBe(expected);
  });
});

describe('Tabs', () => {
  const panes = [pane('cor'), pane('language'), pane('currency')];

  it('shows the first matching body and highlights every matching head', () => {
    const { rerender } = render(<Tabs activeKey="cur" panes={panes} onChange={jest.fn()} />);
    expect(screen.getByText('body currency')).toBeTruthy();
    expect(panes.map((p) => isHeadActive(p.key))).toEqual([false, false, true]);

    // an empty active key matches every pane: all heads lit, the first body shown
    rerender(<Tabs activeKey="" panes={panes} onChange={jest.fn()} />);
    expect(panes.map((p) => isHeadActive(p.key))).toEqual([true, true, true]);
    expect(screen.getByText('body cor')).toBeTruthy();
    expect(screen.queryByText('body language')).toBeNull();

    rerender(<Tabs activeKey="nothing" panes={panes} onChange={jest.fn()} />);
    expect(panes.map((p) => isHeadActive(p.key))).toEqual([false, false, false]);
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  it('makes a pane active by a key found only in its ids', () => {
    const payment = [
      pane('0', { ids: ['10', '11', '12'] }),
      pane('5', { tab: <Text>wallet</Text> }),
    ];
    render(<Tabs activeKey="11" panes={payment} variant="paymentCards" onChange={jest.fn()} />);
    expect(isHeadActive('0')).toBe(true);
    expect(isHeadActive('5')).toBe(false);
    expect(screen.getByText('body 0')).toBeTruthy();
  });

  it('draws a text head in the head style, blue when active and grey otherwise', () => {
    const textPanes = [pane('a', { tab: 'First' }), pane('b', { tab: 'Second' })];
    render(<Tabs activeKey="a" panes={textPanes} onChange={jest.fn()} />);
    expect(screen.getByText('First').props.style).toMatchObject({ color: '#2468E5', fontSize: 16 });
    expect(screen.getByText('Second').props.style).toMatchObject({ color: '#9D9D9D' });
  });

  it('serves TabPane children the same way, keyed by the element key', () => {
    const onChange = jest.fn();
    render(
      <Tabs activeKey="TC" onChange={onChange}>
        <TabPane key="IMPORTANT_INFO" id="IMPORTANT_INFO" tab="Info">
          <Text>info body</Text>
        </TabPane>
        <TabPane key="TC" id="TC" tab="Terms">
          <Text>terms body</Text>
        </TabPane>
      </Tabs>,
    );
    expect(screen.getByText('terms body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-IMPORTANT_INFO'));
    expect(onChange).toHaveBeenCalledWith('IMPORTANT_INFO');
  });

  it('scrolls the secondary strip by the first widths of the heads before, then reports', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const calls: string[] = [];
    scrollTo.mockImplementation(() => calls.push('scroll'));
    const onChange = jest.fn((key: string) => calls.push(`change ${key}`));
    render(<Tabs activeKey="cor" panes={panes} variant="secondary" onChange={onChange} />);

    const layout = (key: string, width: number) =>
      fireEvent(screen.getByTestId(`tab-${key}`), 'layout', {
        nativeEvent: { layout: { width, height: 54, x: 0, y: 0 } },
      });
    layout('cor', 170);
    layout('language', 200);
    layout('currency', 180);
    layout('cor', 400); // a later width is ignored

    fireEvent.press(screen.getByTestId('tab-cor'));
    fireEvent.press(screen.getByTestId('tab-currency'));
    fireEvent.press(screen.getByTestId('tab-currency')); // again: scrolls and reports again

    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual([
      { x: 0, animated: true },
      { x: 370, animated: true },
      { x: 370, animated: true },
    ]);
    expect(calls).toEqual([
      'scroll',
      'change cor',
      'scroll',
      'change currency',
      'scroll',
      'change currency',
    ]);
  });

  it('keeps the scrolling strip at the height of its heads, leaving the rest to the body', () => {
    render(<Tabs activeKey="cor" panes={panes} variant="secondary" onChange={jest.fn()} />);
    const [strip] = screen.UNSAFE_getAllByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    // The toolkit's horizontal scroll view grows by default (the mock leaves that style out),
    // which would split the height between the strip and the body.
    const platformHorizontal = { flexGrow: 1, flexShrink: 1 };
    expect(StyleSheet.flatten([platformHorizontal, strip.props.style]).flexGrow).toBe(0);
  });

  it('does not scroll the primary strip', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const onChange = jest.fn();
    render(<Tabs activeKey="cor" panes={panes.slice(0, 2)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab-language'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith('language');
  });
});

describe('TabView and DefaultTabContent', () => {
  it('shows the chosen value only when there is one', () => {
    const { rerender } = render(<TabView label="Currency" selectedLabel="Euro" isActive />);
    expect(screen.getByText('Currency').props.style).toMatchObject({ color: '#2468E5' });
    expect(screen.getByText('Euro')).toBeTruthy();
    rerender(<TabView label="Currency" selectedLabel="" isActive={false} />);
    expect(screen.getByText('Currency').props.style).toMatchObject({ color: '#000000' });
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws a text in the body style and a view as it is', () => {
    const { rerender } = render(<DefaultTabContent content="Plain words" />);
    expect(screen.getByText('Plain words').props.style).toMatchObject({ fontSize: 16 });
    rerender(<DefaultTabContent content={<Text testID="own">own view</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});
