import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';

const IMAGE_SIZE = 20;

/** The field's style sheet; only the border follows the focus, so it is rebuilt only then. */
export function useStyles(isFocused: boolean) {
  return useMemo(
    () =>
      StyleSheet.create({
        label: { marginBottom: offsets.offset1 },
        box: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: offsets.offset2,
          height: 48,
          width: '100%',
          backgroundColor: colors.whiteMaster,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: isFocused ? colors.blue700 : colors.blue20,
          shadowColor: colors.blackMaster,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 4,
          shadowOpacity: 0.1,
          elevation: 4,
        },
        holder: { marginHorizontal: offsets.offset2 },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        // The focus shows through the border; the browser's own focus ring is dropped.
        textInput: { flex: 1, lineHeight: 20, outlineWidth: 0, outlineColor: 'transparent' },
        offsetPrimary: { marginBottom: offsets.offset8 },
        offsetNone: { marginBottom: 0 },
      }),
    [isFocused],
  );
}
