import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AccordionItem } from '../../accordion/AccordionItem';
import { Button } from '../../button/Button';
import { RadioButton } from '../../button/RadioButton';
import { Tabs } from '../../tabs/Tabs';
import { toggleStateProps } from '../stateProps';

/** A kit control drawn with its state on or off, and how each platform is told about it. */
export type ControlStateCase = {
  name: string;
  draw: (isOn: boolean) => ReactElement;
  testID: string;
  label: string;
  role: 'radio' | 'button' | 'tab';
  /** The state a phone's screen reader gets. */
  phoneState: 'checked' | 'selected' | 'expanded' | 'disabled';
  /** The attribute a browser's screen reader gets. */
  webAttribute: string;
};

const noop = () => undefined;

export const CONTROL_STATE_CASES: ControlStateCase[] = [
  {
    name: 'radio button',
    draw: (isOn) => <RadioButton testID="radio" label="Leisure" checked={isOn} onPress={noop} />,
    testID: 'radio',
    label: 'Leisure',
    role: 'radio',
    phoneState: 'checked',
    webAttribute: 'aria-checked',
  },
  {
    name: 'button',
    draw: (isOn) => <Button testID="button" label="Book now" disabled={isOn} onPress={noop} />,
    testID: 'button',
    label: 'Book now',
    role: 'button',
    phoneState: 'disabled',
    webAttribute: 'aria-disabled',
  },
  {
    name: 'tab',
    draw: (isOn) => (
      <Tabs
        activeKey={isOn ? 'fuel' : 'deposit'}
        onChange={noop}
        panes={['fuel', 'deposit'].map((key) => ({
          key,
          id: key,
          tab: key,
          children: <Text>{key}</Text>,
        }))}
      />
    ),
    testID: 'tab-fuel',
    label: 'fuel',
    role: 'tab',
    phoneState: 'selected',
    webAttribute: 'aria-selected',
  },
  {
    name: 'accordion section',
    draw: (isOn) => (
      <AccordionItem
        title={<Text>Fuel</Text>}
        label="Fuel"
        content="Full to full"
        index={0}
        isVisible={isOn}
        onToggle={noop}
      />
    ),
    testID: 'accordion-title-0',
    label: 'Fuel',
    role: 'button',
    phoneState: 'expanded',
    webAttribute: 'aria-expanded',
  },
  {
    name: 'toggle button',
    draw: (isOn) => (
      <Pressable
        testID="toggle"
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        onPress={noop}
        {...toggleStateProps(isOn)}
      />
    ),
    testID: 'toggle',
    label: 'Favourite',
    role: 'button',
    phoneState: 'selected',
    webAttribute: 'aria-pressed',
  },
];
