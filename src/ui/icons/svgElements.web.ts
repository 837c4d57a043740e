import type { ComponentType, ElementType, JSX, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The icons and the car card's pictures pass only plain SVG attributes (sizes, colours as text,
// stroke, clip ids, a transform as text), which react-dom writes as react-native-svg's web build
// does. So on the web each element is the browser's own, with no component of its own around it.
// The tag itself stands where react-native-svg's component would, typed with that component's
// props.
function element<P>(tag: keyof JSX.IntrinsicElements): ComponentType<P>;
function element(tag: keyof JSX.IntrinsicElements): ElementType {
  return tag;
}

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const G = element<GProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const ClipPath = element<ClipPathProps>('clipPath');
