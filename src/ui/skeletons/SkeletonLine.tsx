import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AnimatedGradientView } from './AnimatedGradientView';

export type SkeletonLineOptions = {
  columns: number;
  rows: number;
  // Absent or 0: the block and its cell take the full width of the parent.
  columnWidth?: number;
  columnHeight: number;
  lineSpacing?: number;
  columnSpacing?: number;
  topOffset?: number;
  rightOffset?: number;
  bottomOffset?: number;
  leftOffset?: number;
  isHide?: boolean;
};

export type SkeletonLineProps = {
  options: SkeletonLineOptions;
  testID?: string;
};

const LINE_SHIMMER_TRAVEL = 200;

/** Height of a line block: its rows and the gaps between them. */
const skeletonLineHeight = ({ rows, columnHeight, lineSpacing = 0 }: SkeletonLineOptions) =>
  rows * columnHeight + Math.max(rows - 1, 0) * lineSpacing;

export function SkeletonLine({ options, testID }: SkeletonLineProps) {
  const {
    columns,
    rows,
    columnWidth,
    columnHeight,
    lineSpacing = 0,
    columnSpacing = 0,
    topOffset = 0,
    rightOffset = 0,
    bottomOffset = 0,
    leftOffset = 0,
    isHide = false,
  } = options;

  // The block is one cell wide; further cells of a row lie beyond its right edge, unclipped.
  const cells = useMemo(() => {
    const width = columnWidth || 0;
    const list: React.ReactElement[] = [];
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        list.push(
          <View
            key={`${row}-${column}`}
            style={[
              styles.cell,
              {
                top: row * (columnHeight + lineSpacing),
                left: column * (width + columnSpacing),
                width: width || '100%',
                height: columnHeight,
              },
            ]}
          >
            <AnimatedGradientView outputRange={LINE_SHIMMER_TRAVEL} />
          </View>,
        );
      }
    }
    return list;
  }, [columns, rows, columnWidth, columnHeight, lineSpacing, columnSpacing]);

  if (isHide) return null;

  return (
    <View
      testID={testID}
      style={{
        width: columnWidth || '100%',
        height: skeletonLineHeight(options),
        marginTop: topOffset,
        marginRight: rightOffset,
        marginBottom: bottomOffset,
        marginLeft: leftOffset,
      }}
    >
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    backgroundColor: colors.grey200,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
