import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';
import { WhiteCardMark } from './WhiteCardMark';

// The Visa kind: the name in italic capitals on white.
export function VisaMark(props: PictureProps) {
  return (
    <WhiteCardMark {...props}>
      <SvgText
        x={16}
        y={14}
        fontSize={10}
        fontWeight="bold"
        fontStyle="italic"
        fill={colors.blue900Master}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </WhiteCardMark>
  );
}
