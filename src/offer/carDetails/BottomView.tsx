import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/button/Button';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { useCarDetailsContext } from './CarDetailsContext';

// Fixed English texts of a bar that books nothing yet.
const PRICE_TITLE = 'Price for 3 days:';
const BOOK_LABEL = 'Go To Book';

const doNothing = () => undefined;

/** The booking bar: its button waits for the offer's answers and then does nothing. */
export function BottomView() {
  const { loading } = useCarDetailsContext();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: offsets.offset4 + bottom }]}
      testID="car-details-bottom"
    >
      <Typography name="body1WBold" color="grey500">
        {PRICE_TITLE}
      </Typography>
      <View style={styles.button}>
        <Button
          label={BOOK_LABEL}
          variant="secondary"
          typographyName="body1WBold"
          disabled={loading === true}
          onPress={doNothing}
          testID="car-details-book"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: offsets.offset4,
    paddingTop: offsets.offset4,
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
    backgroundColor: colors.whiteMaster,
  },
  // The button takes the room the price text leaves.
  button: { flex: 1, marginLeft: offsets.offset4 },
});
