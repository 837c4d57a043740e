/*
 * Tests the native HTML view with the web view replaced by a plain element that records its props.
 * The tests play the browser's part: they call the recorded handlers to report navigation and
 * height, then look at the box, the placeholder and the page passed down. Two helpers of the page
 * module, for reading heights and recognising the inline page, are also checked directly through
 * tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '../HtmlView';
import { isInlineDocumentUrl, parseHeightMessage } from '../htmlPage';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix on both must stay.
 */
const mockInject = jest.fn();
const mockWebViewRender = jest.fn();

// Modules are required inside the factory because it runs before this file's own imports are
// ready.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  const WebView = ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Gives the component's ref the one method it calls, so script injections can be counted.
    ReactActual.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    // Records the props of every render, which serves both to reach the latest handlers and to
    // count renders.
    mockWebViewRender(props);
    return ReactActual.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock(
  '../../skeletons/TextSkeleton',
  () => {
    const { View } = jest.requireActual('react-native');
    const ReactActual = jest.requireActual('react');
    return { TextSkeleton: () => ReactActual.createElement(View, { testID: 'text-skeleton' }) };
  },
  { virtual: true },
);

type WebViewProps = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange: (state: { loading: boolean; url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  originWhitelist: string[];
};

/**
 * Call it again after each act, since a render may have replaced the handlers or the source.
 */
const lastProps = (): WebViewProps => mockWebViewRender.mock.lastCall?.[0] as WebViewProps;
/**
 * The style is an array whose second entry holds the height, so it is flattened before reading.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('html-view-box').props.style).minHeight;

beforeEach(() => {
  mockInject.mockClear();
  mockWebViewRender.mockClear();
});

describe('parseHeightMessage', () => {
  // The leading whole number counts and whatever follows is dropped, so 812px and 812.7 both give
  // 812. Text that does not begin with a number gives null, which the view treats as no report.
  it.each([
    ['812', 812],
    ['812px', 812],
    ['  812', 812],
    ['+812', 812],
    ['812.7', 812],
    ['abc', null],
    ['px812', null],
    ['', null],
  ])('%j -> %s', (text, expected) => {
    expect(parseHeightMessage(text)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('shows the placeholder until the first load, and takes the reported height', () => {
    render(<HtmlView contentHtml="<p>Terms</p>" />);
    expect(screen.getByTestId('text-skeleton')).toBeTruthy();
    expect(boxHeight()).toBe(0);

    // A state that is still loading injects the script but keeps the placeholder; only the
    // finished one removes it. That makes two injections in all.
    act(() => lastProps().onNavigationStateChange({ loading: true, url: 'about:blank' }));
    expect(screen.getByTestId('text-skeleton')).toBeTruthy();
    act(() => lastProps().onNavigationStateChange({ loading: false, url: 'about:blank' }));
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
    // the height script goes in at every navigation state change
    expect(mockInject).toHaveBeenCalledTimes(2);

    act(() => lastProps().onMessage({ nativeEvent: { data: '812' } }));
    expect(boxHeight()).toBe(812);
    // An unreadable report must leave the last good height of 812 and not collapse the box to
    // zero.
    act(() => lastProps().onMessage({ nativeEvent: { data: 'abc' } }));
    expect(boxHeight()).toBe(812);
  });

  it('reloads a changed fragment without bringing the placeholder back', () => {
    const { rerender } = render(<HtmlView contentHtml="<p>One</p>" />);
    act(() => lastProps().onNavigationStateChange({ loading: false, url: 'about:blank' }));
    const { source } = lastProps();
    rerender(<HtmlView contentHtml="<p>Two</p>" />);
    // Identity is compared because a new source object is what makes the web view load again.
    expect(lastProps().source).not.toBe(source);
    expect(lastProps().source.html).toContain('<p>Two</p>');
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
  });

  it('draws nothing again for an equal height and keeps the loaded page', () => {
    render(<HtmlView contentHtml="<p>Terms</p>" />);
    act(() => lastProps().onMessage({ nativeEvent: { data: '300' } }));
    const renders = mockWebViewRender.mock.calls.length;
    const { source } = lastProps();

    act(() => lastProps().onMessage({ nativeEvent: { data: '300' } }));
    // Both texts read as 300, the height already held, so neither may cause a render.
    act(() => lastProps().onMessage({ nativeEvent: { data: '300px' } }));
    expect(mockWebViewRender.mock.calls.length).toBe(renders);

    // A different height does render again, yet the source must be the same object, or each report
    // would reload the page.
    act(() => lastProps().onMessage({ nativeEvent: { data: '420' } }));
    expect(lastProps().source).toBe(source);
  });

  it('shows a fragment without its scripts and event handlers, in the styled page', () => {
    render(
      <HtmlView
        contentHtml={'<p onclick="steal()">Fuel</p><script>alert(1)</script><ul><li>a</li></ul>'}
      />,
    );
    const { html } = lastProps().source;
    expect(html).toContain('<body class="content"><p>Fuel</p><ul><li>a</li></ul></body>');
    expect(html).not.toMatch(/<script|onclick|alert/i);
    // The page itself may run no script here: the native view injects its height script from
    // outside, so the page needs no nonce.
    expect(html).toContain("script-src 'none'");
    expect(html).toContain('.content li:before');
  });

  it('refuses every navigation away from its own page', () => {
    render(<HtmlView contentHtml='<a href="https://example.com">x</a>' />);
    const { onShouldStartLoadWithRequest, originWhitelist } = lastProps();
    // no address is handed to the system opener by the list
    expect(originWhitelist).toEqual(['*']);
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://example.com' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'tel:+100' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  // Only the exact address or one with a fragment passes. The row about:blankx shows that a mere
  // prefix match is not enough.
  it.each([
    ['about:blank', true],
    ['about:blank#fuel', true],
    ['about:blankx', false],
    ['about:srcdoc', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/hosts', false],
  ])('isInlineDocumentUrl(%j) -> %s', (url, expected) => {
    expect(isInlineDocumentUrl(url)).toBe(expected);
  });
});
