/*
 * Checks which part of a place line is bold by turning the rendered tree into one string. Bold
 * parts are put in brackets, so a table row can state text, order and highlight in a single
 * expected value. Each row renders the component afresh with its own props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BoldLocation, type BoldLocationProps } from '../BoldLocation';

// The line's texts in order, bold parts in brackets.
function line(props: BoldLocationProps): string {
  render(<BoldLocation {...props} />);
  const node = screen.queryByTestId('search-location-name');
  if (!node) return '';
  // A nested element of the line's own type without a testID counts as bold; a wrapper of another
  // type adds just the text of its children. "Orly", " (", bold "ORY" and ")" thus become "Orly
  // ([ORY])".
  const walk = (child: ReactTestInstance | string): string =>
    typeof child === 'string'
      ? child
      : child.props.testID === undefined && child.type === node.type
        ? `[${child.children.map(walk).join('')}]`
        : child.children.map(walk).join('');
  return node.children.map(walk).join('');
}

describe('BoldLocation', () => {
  // The typed text is reshaped before matching: "de gaulle" becomes "De gaulle", which "Charles de
  // Gaulle" does not contain, and "DE GAULLE" is not in "CDG", so that row has no brackets. With
  // "ory" the name has no "Ory", but the code matches whole.
  it.each<[string, BoldLocationProps, string]>([
    [
      'a result row bolds the reshaped text in the name',
      { location: 'Paris Orly', value: 'par', code: 'ORY', isHistory: false },
      '[Par]is Orly (ORY)',
    ],
    [
      'only the first occurrence',
      { location: 'Orly Orly', value: 'orly', code: '', isHistory: false },
      '[Orly] Orly',
    ],
    [
      'the search is case-sensitive on the reshaped text',
      { location: 'Charles de Gaulle', value: 'de gaulle', code: 'CDG', isHistory: false },
      'Charles de Gaulle (CDG)',
    ],
    [
      'a lower-case code is bold whole in the parentheses',
      { location: 'Orly', value: 'ory', code: 'ORY', isHistory: false },
      'Orly ([ORY])',
    ],
    [
      'part of a code',
      { location: 'Berlin', value: 'be', code: 'BER', isHistory: false },
      '[Be]rlin ([BE]R)',
    ],
    [
      'recent-place rows never highlight',
      { location: 'Paris Orly', value: 'par', code: 'ORY', isHistory: true },
      'Paris Orly (ORY)',
    ],
    [
      'no text, no highlight',
      { location: 'Paris Orly', value: '', code: 'ORY', isHistory: false },
      'Paris Orly (ORY)',
    ],
    ['no name, nothing', { location: '', value: 'par', code: 'ORY', isHistory: false }, ''],
  ])('%s', (_, props, expected) => {
    // A missing line reads as '', so the last row passes when the component renders nothing.
    expect(line(props)).toBe(expected);
  });
});
