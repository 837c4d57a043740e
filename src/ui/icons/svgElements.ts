// The drawing elements the icons and the car card's pictures are made of. On phones they are
// react-native-svg's; the web variant draws the same elements as plain SVG, without the
// library's per-element work.
export { default as Svg, Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
