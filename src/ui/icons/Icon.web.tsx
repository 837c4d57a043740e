import React from 'react';

import { viewLook } from '../lightElements/lightElements.web';
import { drawingAttributes, iconStyles, ViewIcon, type IconBaseProps } from './ViewIcon';

// In a browser an unturned icon's drawing is its box: the `svg` takes the classes that
// react-native-web's View would write around it, so the page draws one element where it drew
// two, and without the box's transform of 0 degrees, which gave each icon a paint transform
// of its own. A turned icon keeps its turned box (a turned `svg` is drawn a shade apart), and
// a pressable one its press target around the drawing.
export function Icon(props: IconBaseProps) {
  const { children, viewBox, fill, rotate, size = 'medium', onPress, label, testID } = props;
  if (onPress || rotate) return <ViewIcon {...props} />;
  const [className, style] = viewLook([iconStyles.box, iconStyles[size]]);
  return (
    <svg
      className={className}
      style={style}
      data-testid={testID}
      role={label ? 'img' : undefined}
      aria-label={label}
      {...drawingAttributes(viewBox, fill)}
    >
      {children}
    </svg>
  );
}
