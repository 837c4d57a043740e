import React, {
  createContext,
  useContext,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typographyStyles, type TypographyLook } from '../typography/Typography';
import type {
  LightImageProps,
  LightPressableProps,
  LightTypographyProps,
  LightViewProps,
} from './lightElements';

// Each element is the page's own, with the classes, inline style and attributes that
// react-native-web's View, Text, Pressable and Image write for the same props, so the page
// looks and reads the same; what they leave out is the work around it (layout observers,
// press responders, locale and text contexts, an image loader).

type AnyStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;
type Resolved = readonly [className: string, style: CSSProperties | undefined];

// react-native-web's StyleSheet is also the function its elements resolve styles with: the
// registered ones become its atomic classes, the others an inline style.
const resolveWithSheet = StyleSheet as unknown as (
  styles: AnyStyle,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | null | undefined];
const LTR = { writingDirection: 'ltr' } as const;

// react-native-web's reset classes, in its style sheet once any View, Text or Image has been
// drawn, as they have before a list is shown. Its development build names them longer.
const resetClass = (name: string, hash: string) =>
  process.env.NODE_ENV === 'production' ? `css-${hash}` : `css-${name}-${hash}`;
const VIEW_CLASS = resetClass('view', 'g5y9jx');
const TEXT_CLASS = resetClass('text', '146c3p1');
const NESTED_TEXT_CLASS = resetClass('textHasAncestor', '1jxf684');

const webStyles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  imageRoot: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  imageBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  // react-native-web lays its loading image over the whole picture, unseen; the browser paints
  // it all the same, again each time the list around it is painted: at no size it is not.
  hiddenImage: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    opacity: 0,
    zIndex: -1,
  },
});
const [HIDDEN_IMAGE_CLASS] = resolveWithSheet(webStyles.hiddenImage, LTR);

const resizeModeStyles = StyleSheet.create({
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
});

function resolve(base: string, styles: AnyStyle): Resolved {
  const [className, style] = resolveWithSheet(styles, LTR);
  return [className ? `${base} ${className}` : base, style ?? undefined];
}

// Resolving costs more than drawing a light element, and most styles are the same objects
// each time: the answer is kept per style object, and per sequence of them for a list.
const MISSING = {};
type CacheNode = { resolved?: Resolved; next: WeakMap<object, CacheNode> };
const cacheRoots = new Map<string, CacheNode>();

function resolveCached(base: string, styles: AnyStyle): Resolved {
  let node: CacheNode | undefined = cacheRoots.get(base);
  if (!node) {
    node = { next: new WeakMap() };
    cacheRoots.set(base, node);
  }
  for (const member of Array.isArray(styles) ? styles : [styles]) {
    if (Array.isArray(member)) return resolve(base, styles);
    const key: object = member && typeof member === 'object' ? member : MISSING;
    let child: CacheNode | undefined = node.next.get(key);
    if (!child) {
      child = { next: new WeakMap() };
      node.next.set(key, child);
    }
    node = child;
  }
  node.resolved ??= resolve(base, styles);
  return node.resolved;
}

// The classes and inline style react-native-web's View writes for a style, for an element of
// another tag that stands as the box itself (an icon's drawing).
export const viewLook = (style: StyleProp<ViewStyle>) => resolveCached(VIEW_CLASS, style);

const ARIA_ROLES = { image: 'img' } as const;

export function View({
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  onFocusCapture,
  ref,
  children,
}: LightViewProps) {
  const [className, inline] = resolveCached(VIEW_CLASS, style);
  return (
    <div
      ref={ref as Ref<HTMLDivElement> | undefined}
      onFocusCapture={onFocusCapture as React.FocusEventHandler | undefined}
      aria-label={accessibilityLabel}
      role={accessibilityRole ? ARIA_ROLES[accessibilityRole] : undefined}
      className={className}
      style={inline}
      data-testid={testID}
    >
      {children}
    </div>
  );
}

// A tap, a click, Enter and Space all reach a button as a click, as react-native-web's press
// responder takes them; a click with Alt held opens nothing there either.
export function Pressable(props: LightPressableProps) {
  const { onPress, accessibilityLabel, style, testID, children } = props;
  // `toggleStateProps` names the state `aria-pressed` in a browser.
  const { 'aria-pressed': pressed, 'aria-selected': selected } = props as {
    'aria-pressed'?: boolean;
    'aria-selected'?: boolean;
  };
  const [className, inline] = resolveCached(VIEW_CLASS, [webStyles.pressable, style]);
  return (
    <button
      onClick={(event) => {
        event.stopPropagation();
        if (!event.altKey) onPress();
      }}
      aria-label={accessibilityLabel}
      aria-pressed={pressed}
      aria-selected={selected}
      role="button"
      tabIndex={0}
      className={className}
      style={inline}
      data-testid={testID}
      type="button"
    >
      {children}
    </button>
  );
}

// Set inside a text: a text in it is a run of the same line.
const InText = createContext(false);

const hasElementChild = (children: ReactNode) =>
  Array.isArray(children) ? children.some(hasElementChild) : React.isValidElement(children);

const textCache = new Map<string, Resolved>();

// As the kit's Typography flattens it.
function textStyle(look: TypographyLook, isNested: boolean) {
  const { name, color, isCenter, isLineThrough, isCapitalize, style } = look;
  const styles = typographyStyles(look);
  const base = isNested ? NESTED_TEXT_CLASS : TEXT_CLASS;
  if (style && (typeof style !== 'object' || Array.isArray(style))) {
    return resolve(base, StyleSheet.flatten(styles));
  }
  const key = [base, name, color, isCenter, isLineThrough, isCapitalize].join('|');
  const keyed = style ? `${key}|${cacheId(style)}` : key;
  let resolved = textCache.get(keyed);
  if (!resolved) {
    resolved = resolve(base, StyleSheet.flatten(styles));
    textCache.set(keyed, resolved);
  }
  return resolved;
}

const styleIds = new WeakMap<object, number>();
let lastStyleId = 0;
function cacheId(style: object) {
  let id = styleIds.get(style);
  if (id === undefined) {
    lastStyleId += 1;
    id = lastStyleId;
    styleIds.set(style, id);
  }
  return id;
}

export function Typography({
  name = 'Body1',
  color = 'blackMaster',
  isCenter = false,
  isLineThrough = false,
  isCapitalize = false,
  style,
  testID,
  children,
}: LightTypographyProps) {
  const isNested = useContext(InText);
  const [className, inline] = textStyle(
    { name, color, isCenter, isLineThrough, isCapitalize, style },
    isNested,
  );
  if (isNested) {
    return (
      <span className={className} style={inline} data-testid={testID}>
        {children}
      </span>
    );
  }
  const element = (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
  return hasElementChild(children) ? <InText.Provider value>{element}</InText.Provider> : element;
}

// The picture is the background of an inner box, sized by the resize mode, as react-native-web
// draws it, beside an image of no size that loads it and tells when it has.
export function Image({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: LightImageProps) {
  const { uri } = source;
  const [backgroundClass] = resolveCached(VIEW_CLASS, [
    webStyles.imageBackground,
    resizeModeStyles[resizeMode],
  ]);
  return (
    <View
      style={[webStyles.imageRoot, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <div className={backgroundClass} style={{ backgroundImage: `url("${uri}")` }} />
      <img
        alt={accessibilityLabel ?? ''}
        draggable={false}
        className={HIDDEN_IMAGE_CLASS}
        src={uri}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
