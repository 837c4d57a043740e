import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROTATE_ELEMENT_180, ROTATE_ELEMENT_90 } from '../../foundation/constants/constants';
import { labelOf } from '../a11y/controlLabels';
import { HtmlView } from '../htmlView/HtmlView';
import { ArrowBottomIcon, ArrowTailIcon } from '../icons';
import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';
import type { AccordionVariant } from './types';

export interface AccordionItemProps {
  title: ReactNode;
  label?: string;
  aside?: ReactNode;
  content?: ReactNode;
  contentHtml?: string;
  isVisible: boolean;
  index: number;
  onToggle: (index: number) => void;
  variant?: AccordionVariant;
}

function Body({
  content,
  contentHtml,
  title,
}: Pick<AccordionItemProps, 'content' | 'contentHtml'> & { title: string }) {
  if (typeof contentHtml === 'string' && contentHtml !== '') {
    return <HtmlView contentHtml={contentHtml} title={title} />;
  }
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Typography name="body1WMedium" color="grey500">
        {content}
      </Typography>
    );
  }
  return <>{content ?? null}</>;
}

/** One section; drawn again only when its own props change, not when another section opens. */
export const AccordionItem = memo(function AccordionItem({
  title,
  label,
  aside,
  content,
  contentHtml,
  isVisible,
  index,
  onToggle,
  variant,
}: AccordionItemProps) {
  const isQuaternary = variant === 'quaternary';
  const name = label ?? labelOf(title, String(index + 1));
  return (
    <View
      style={[styles.section, isVisible && variant === 'secondary' && styles.sectionOpen]}
      testID={`accordion-item-${index}`}
    >
      <View style={styles.head}>
        <Pressable
          testID={`accordion-title-${index}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-expanded={isVisible}
          onPress={() => onToggle(index)}
          style={[
            styles.titleRow,
            isVisible && styles.titleRowOpen,
            aside !== undefined && styles.titleRowBeforeAside,
          ]}
        >
          <View style={styles.marker}>
            {isQuaternary ? (
              <ArrowBottomIcon
                size="large"
                color="blue700"
                rotate={isVisible ? 0 : ROTATE_ELEMENT_180}
              />
            ) : (
              <ArrowTailIcon
                size="large"
                color="yellow400Master"
                rotate={isVisible ? ROTATE_ELEMENT_90 : 0}
              />
            )}
          </View>
          {title}
        </Pressable>
        {aside !== undefined ? (
          <View style={[styles.aside, isVisible && styles.titleRowOpen]}>{aside}</View>
        ) : null}
      </View>
      {isVisible ? (
        <View style={styles.body} testID={`accordion-body-${index}`}>
          <Body content={content} contentHtml={contentHtml} title={name} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: colors.blue20 },
  sectionOpen: { backgroundColor: colors.blue10 },
  head: { flexDirection: 'row' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: offsets.offset4 },
  titleRowOpen: { paddingBottom: 0 },
  titleRowBeforeAside: { paddingRight: 0 },
  aside: {
    justifyContent: 'center',
    paddingVertical: offsets.offset4,
    paddingRight: offsets.offset4,
  },
  marker: { paddingRight: offsets.offset3 },
  body: { padding: offsets.offset4 },
});
