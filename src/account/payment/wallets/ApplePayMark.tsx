/*
 * Draws the mark as one small vector picture, a path for the fruit and a text for the word, hidden
 * from accessibility because the button's own label names it.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';

/** The Apple Pay mark beside the button's label: a fruit and "Pay", in white. */
export function ApplePayMark() {
  // The view box matches the width and height, so one drawing unit is one layout unit.
  return (
    <Svg width={52} height={22} viewBox="0 0 52 22" accessibilityElementsHidden>
      <Path
        d="M9.6 6.4c-1.3 0-2 .8-3.1.8S4.6 6.4 3.5 6.4C1.7 6.4 0 8 0 10.9 0 14.6 2.6 19 4.2 19c.9 0 1.3-.6 2.4-.6s1.4.6 2.4.6c1.6 0 3.2-3.3 3.6-4.6-1.6-.7-2.2-2-2.2-3.4 0-1.3.7-2.4 1.8-3.1-.7-1-1.6-1.5-2.6-1.5Zm-.3-1.5c.7-.8 1-1.8.9-2.9-.9.1-1.9.6-2.5 1.4-.6.7-1 1.7-.9 2.7 1 .1 1.9-.4 2.5-1.2Z"
        fill={colors.whiteMaster}
      />
      <SvgText x={15} y={17} fontSize={16} fontWeight="600" fill={colors.whiteMaster}>
        Pay
      </SvgText>
    </Svg>
  );
}
