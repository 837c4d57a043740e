import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import React from 'react';
import { Circle, G, Path, Rect, Svg, Text } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { BrandLogo } from '../../../assets/img/onboarding/BrandLogo';
import { SplashBackground } from '../../../assets/img/onboarding/SplashBackground';
import { SplashCars } from '../../../assets/img/onboarding/SplashCars';
import { SplashPicture } from '../SplashPicture';
import { DURATION_MS, logoKeyframes, splashKeyframes, type Keyframes } from '../splashKeyframes';

// The page the web build starts from: it draws the splash before the app's scripts run, and the
// splash screen takes over from it in place, so both must draw the same.
const TEMPLATE = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

function openPage(width = 390, height = 844) {
  const dom = new JSDOM(TEMPLATE, {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      Object.defineProperty(window, 'innerWidth', { value: width });
      Object.defineProperty(window, 'innerHeight', { value: height });
    },
  });
  return dom.window;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const stepKey = (step: string) => `${parseFloat(step).toFixed(3)}%`;

// Keyframes as step → declarations, from the page's style text or from the app's keyframe styles.
function cssKeyframes(css: string, name: string): Record<string, Record<string, string>> {
  const block = new RegExp(`@keyframes ${name}\\s*\\{((?:[^{}]*\\{[^}]*\\})*)\\s*\\}`).exec(css);
  if (!block) throw new Error(`no keyframes ${name}`);
  const steps: Record<string, Record<string, string>> = {};
  for (const [, step, body] of block[1].matchAll(/([\d.]+%)\s*\{([^}]*)\}/g)) {
    steps[stepKey(step)] = Object.fromEntries(
      body
        .split(';')
        .filter((declaration) => declaration.trim() !== '')
        .map((declaration) => {
          const [property, ...value] = declaration.split(':');
          return [property.trim(), value.join(':').trim()];
        }),
    );
  }
  return steps;
}

function appKeyframes(keyframes: Keyframes): Record<string, Record<string, string>> {
  return Object.fromEntries(
    Object.entries(keyframes).map(([step, pose]) => [
      stepKey(step),
      Object.fromEntries(Object.entries(pose).map(([key, value]) => [kebab(key), String(value)])),
    ]),
  );
}

describe("the page's splash", () => {
  it('plays its parts as long as the splash screen, the background and the cars alike', () => {
    const window = openPage();
    const css = window.document.getElementById('page-splash-style')!.textContent!;
    const app = splashKeyframes(390, 844, 0, false);
    for (const [part, name, selector] of [
      [app.background, 'page-splash-background', '.page-splash-background'],
      [app.cars, 'page-splash-cars', '.page-splash-cars-block'],
      [app.logo, 'page-splash-logo', '.page-splash-logo'],
    ] as const) {
      const played = part as Record<string, unknown>;
      const [keyframes] = played.animationKeyframes as Keyframes[];
      if (name !== 'page-splash-logo')
        expect(cssKeyframes(css, name)).toEqual(appKeyframes(keyframes));
      // Played once over the same time, held at its end.
      const rule = new RegExp(`${selector.replace('.', '\\.')} \\{[^}]*animation: ([^;]*);`).exec(
        css,
      );
      expect(rule?.[1]).toBe(
        `${name} ${DURATION_MS}ms ${String(played.animationTimingFunction)} ${String(played.animationFillMode)}`,
      );
    }
    window.close();
  });

  it.each([
    ['a phone', 390, 844],
    ['a small phone', 320, 568],
    ['a wide window', 1280, 720],
    ['a tall narrow window', 300, 1200],
  ])('on %s, moves the logo as the splash screen does', (_case, width, height) => {
    const window = openPage(width, height);
    const css = window.document.getElementById('page-splash-logo-keyframes')!.textContent!;
    expect(cssKeyframes(css, 'page-splash-logo')).toEqual(
      appKeyframes(logoKeyframes(width, height)),
    );
    window.close();
  });

  // What a drawing is made of, each shape with its place and paint, in order.
  const ATTRIBUTES = [
    'd',
    'cx',
    'cy',
    'r',
    'x',
    'y',
    'width',
    'height',
    'rx',
    'fill',
    'stroke',
    'stroke-width',
    'stroke-linecap',
    'stroke-linejoin',
    'letter-spacing',
    'font-size',
    'font-weight',
  ];
  const SHAPES = new Map<unknown, string>([
    [Path, 'path'],
    [Circle, 'circle'],
    [Rect, 'rect'],
    [Text, 'text'],
  ]);
  const describeShape = (tag: string, offset: number, read: (name: string) => unknown) =>
    [tag, `at ${offset}`, ...ATTRIBUTES.map((name) => `${name}=${String(read(name) ?? '')}`)].join(
      ' ',
    );

  function appShapes(root: ReactTestInstance): string[] {
    const [svg] = root.findAllByType(Svg);
    const shapes = svg.findAll((node) => SHAPES.has(node.type), { deep: true });
    const frame = ['viewBox', 'preserveAspectRatio'].map((name) => svg.props[name] ?? '');
    return [
      frame.join(' '),
      ...shapes.map((shape) => {
        let offset = 0;
        for (let node = shape.parent; node; node = node.parent)
          if (node.type === G) offset += Number(node.props.x ?? 0);
        const props = Object.fromEntries(
          Object.entries(shape.props).map(([name, value]) => [kebab(name), value]),
        );
        const text = typeof shape.props.children === 'string' ? ` "${shape.props.children}"` : '';
        return describeShape(SHAPES.get(shape.type)!, offset, (name) => props[name]) + text;
      }),
    ];
  }

  function pageShapes(svg: Element): string[] {
    const frame = ['viewBox', 'preserveAspectRatio'].map((name) => svg.getAttribute(name) ?? '');
    return [
      frame.join(' '),
      ...[...svg.querySelectorAll('path, circle, rect, text')].map((shape) => {
        const group = shape.closest('g')?.getAttribute('transform') ?? '';
        const offset = Number(/translate\(([-\d.]+)/.exec(group)?.[1] ?? 0);
        const style = Object.fromEntries(
          (shape.getAttribute('style') ?? '')
            .split(';')
            .filter((part) => part.includes(':'))
            .map((part) => part.split(':').map((side) => side.trim().replace(/px$/, ''))),
        );
        const text = shape.tagName === 'text' ? ` "${shape.textContent}"` : '';
        return (
          describeShape(shape.tagName, offset, (name) =>
            shape.hasAttribute(name) ? shape.getAttribute(name) : style[name],
          ) + text
        );
      }),
    ];
  }

  it.each([
    ['background', '.page-splash-background-picture svg', () => <SplashBackground />],
    ['logo', '.page-splash-logo svg', () => <BrandLogo width="100%" height="100%" />],
    ['cars', '.page-splash-cars svg', () => <SplashCars />],
  ])('draws the same %s picture', (_part, selector, picture) => {
    const window = openPage();
    const svg = window.document.querySelector(`#page-splash ${selector}`)!;
    const { UNSAFE_root } = render(picture());
    expect(pageShapes(svg)).toEqual(appShapes(UNSAFE_root));
    window.close();
  });

  it('shows the same two texts', () => {
    const window = openPage();
    const texts = [...window.document.querySelectorAll('#page-splash .page-splash-text')].map(
      (text) => text.textContent,
    );
    render(<SplashPicture />);
    expect(texts).toEqual(['Unschlagbare Preise', 'Rent-A-Car Experten']);
    for (const text of texts) expect(screen.getByText(text!)).toBeTruthy();
    window.close();
  });
});
