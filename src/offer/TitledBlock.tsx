import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Typography } from '../ui/typography/Typography';

type Props = {
  title: string;
  children: React.ReactNode;
  testID: string;
  /** The block's spacing, which differs between the screens that use it. */
  style?: StyleProp<ViewStyle>;
};

/** A bold title over its content, as the offer's information screens show their parts. */
export function TitledBlock({ title, children, testID, style }: Props) {
  return (
    <View style={style} testID={testID}>
      <Typography name="body1WBold">{title}</Typography>
      {children}
    </View>
  );
}
