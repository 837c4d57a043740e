/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { HtmlView } from '../HtmlView.web';

// The web build of the primitives turns testID into a data-testid attribute, which the queries
// below rely on.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../skeletons/TextSkeleton', () => ({
  TextSkeleton: () =>
    jest.requireActual('react').createElement('div', { 'data-testid': 'text-skeleton' }),
}));

const dom = domRootPerTest();

/**
 * Both lookups are functions, so each reads the element in the current test's root.
 */
const frame = () => dom.host().querySelector('iframe') as HTMLIFrameElement;
const box = () => dom.host().querySelector('[data-testid="html-view-box"]') as HTMLElement;

/**
 * The event is dispatched by hand because a real postMessage would arrive later and would not let
 * the test pick the sender.
 */
function post(data: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('HtmlView in the browser', () => {
  it('shows the sanitised fragment in a script-only sandbox with the app script alone', () => {
    dom.render(<HtmlView contentHtml={'<p onclick="x()">Fuel</p><script>alert(1)</script>'} />);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame().getAttribute('srcdoc') ?? '';
    expect(page).toContain('<body class="content"><p>Fuel</p><script nonce="');
    expect(page).not.toMatch(/onclick|alert/);
    // The nonce differs per page, so it is read from the script tag and then looked for in the
    // policy; the two must agree or the height script would be blocked.
    const nonce = /<script nonce="([^"]+)">/.exec(page)?.[1];
    expect(page).toContain(`script-src 'nonce-${nonce}'`);
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  it('takes the height only from its own frame, and drops the placeholder on load', () => {
    dom.render(<HtmlView contentHtml="<p>Terms</p>" />);
    expect(dom.host().querySelector('[data-testid="text-skeleton"]')).not.toBeNull();
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    expect(dom.host().querySelector('[data-testid="text-skeleton"]')).toBeNull();

    // The same text is sent twice with different senders: from the page's own window the box stays
    // at 0px, from the frame's window it grows to 640px.
    post('640', window);
    expect(box().style.minHeight).toBe('0px');
    post('640', frame().contentWindow);
    expect(box().style.minHeight).toBe('640px');
    post('abc', frame().contentWindow);
    expect(box().style.minHeight).toBe('640px');
  });
});
