import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

jest.unmock('../lazyComponent');

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Loading() {
  return <Text testID="loading">…</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

// A load the test answers.
function heldLoad() {
  const answers: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the stand-in until the code is in, then the component with its props; loads once', async () => {
  const { load, answers } = heldLoad();
  const LazyGreeting = lazyComponent(load, Loading);
  render(
    <>
      <LazyGreeting name="Ann" />
      <LazyGreeting name="Bob" />
    </>,
  );
  expect(screen.getAllByTestId('loading')).toHaveLength(2);
  await act(async () => answers[0].resolve(Greeting));
  expect(screen.getAllByTestId('greeting').map((node) => node.props.children.join(''))).toEqual([
    'Hello Ann',
    'Hello Bob',
  ]);
  expect(load).toHaveBeenCalledTimes(1);

  // A later draw has it at once.
  screen.unmount();
  render(<LazyGreeting name="Cy" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
  expect(load).toHaveBeenCalledTimes(1);
});

it('lets a failed load reach the error boundary, and loads again at the next draw', async () => {
  const { load, answers } = heldLoad();
  const LazyGreeting = lazyComponent(load, Loading);
  render(
    <Boundary>
      <LazyGreeting name="Ann" />
    </Boundary>,
  );
  await act(async () => answers[0].reject(new Error('chunk refused')));
  expect(screen.getByTestId('failed')).toHaveTextContent('chunk refused');

  screen.unmount();
  render(
    <Boundary>
      <LazyGreeting name="Ann" />
    </Boundary>,
  );
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => answers[1].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
});

it('draws nothing into a closed tree: a load that ends after the unmount changes nothing', async () => {
  const { answers, load } = heldLoad();
  const LazyGreeting = lazyComponent(load);
  render(<LazyGreeting name="Ann" />);
  expect(screen.getByTestId('text-skeleton')).toBeTruthy();
  screen.unmount();
  await act(async () => answers[0].resolve(Greeting));
  expect(console.error).not.toHaveBeenCalled();
  await expect(LazyGreeting.preload()).resolves.toBe(Greeting);
});
