import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { NOTIFICATION_ERROR_TYPE } from '../../foundation/constants/constants';
import { useNotification } from '../../foundation/store/useNotification';
import { CircleInfoIcon, CloseIcon } from '../icons';
import { SwipeModal } from '../swipeModal/SwipeModal';
import { colors } from '../theme/colors';
import { typographyFontStyles, type TypographyName } from '../theme/typography';
import { Typography } from '../typography/Typography';
import { useStyles } from './useStyles';

type InputInfo = {
  title: string;
  content: string;
};

export type InputProps = {
  value?: string;
  placeholder?: string;
  onChangeValue?: (value: string) => void;
  leftIcon?: React.ReactNode;
  leftImg?: ImageSourcePropType;
  rightImg?: ImageSourcePropType;
  onPressRightImg?: () => void;
  isClearButton?: boolean;
  isFocusBlock?: boolean;
  label?: string;
  error?: string;
  info?: InputInfo;
  offset?: 'primary' | 'none';
  secureTextEntry?: boolean;
  typographyName?: TypographyName;
  /** For screen readers; the label (or else the placeholder) by default. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Input({
  value,
  placeholder,
  onChangeValue,
  leftIcon,
  leftImg,
  rightImg,
  onPressRightImg,
  isClearButton = false,
  isFocusBlock = false,
  label,
  error,
  info,
  offset = 'primary',
  secureTextEntry,
  typographyName = 'body1WMedium',
  accessibilityLabel = label ?? placeholder,
  testID = 'input',
}: InputProps) {
  const { t } = useTranslation();
  const [isFocused, setFocused] = useState(isFocusBlock);
  const [isInfoVisible, setInfoVisible] = useState(false);
  const styles = useStyles(isFocused);
  const { showNotify } = useNotification();

  const toggleInfo = useCallback(() => setInfoVisible((visible) => !visible), []);
  const showError = useCallback(() => {
    if (error) showNotify(error, NOTIFICATION_ERROR_TYPE);
  }, [error, showNotify]);
  const clear = useCallback(() => onChangeValue?.(''), [onChangeValue]);

  // At most one marker: the error hides the picture and the info marker.
  let rightMarker: React.ReactNode = null;
  if (error) {
    rightMarker = (
      <CircleInfoIcon
        testID={`${testID}-error`}
        label={t('controls:show_error')}
        color="red600Master"
        size="medium"
        onPress={showError}
      />
    );
  } else if (rightImg) {
    rightMarker = (
      <TouchableOpacity
        testID={`${testID}-right-img`}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? t('controls:open')}
        onPress={onPressRightImg}
      >
        <Image source={rightImg} style={styles.image} />
      </TouchableOpacity>
    );
  } else if (info) {
    rightMarker = (
      <CircleInfoIcon
        testID={`${testID}-info`}
        label={t('controls:more_information')}
        color="blue900Master"
        size="medium"
        onPress={toggleInfo}
      />
    );
  }

  return (
    <View style={offset === 'none' ? styles.offsetNone : styles.offsetPrimary}>
      {label ? (
        <Typography name="body2WMedium" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <View style={styles.box} testID={`${testID}-box`}>
        {leftIcon ? <View style={styles.holder}>{leftIcon}</View> : null}
        {leftImg ? (
          <View style={styles.holder}>
            <Image source={leftImg} style={styles.image} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.grey300}
          secureTextEntry={secureTextEntry}
          autoFocus={isFocusBlock}
          onChangeText={onChangeValue}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[typographyFontStyles[typographyName], styles.textInput]}
        />
        {rightMarker ? <View style={styles.holder}>{rightMarker}</View> : null}
        {isClearButton && value ? (
          <View style={styles.holder}>
            <CloseIcon
              testID={`${testID}-clear`}
              label={t('controls:clear')}
              size="medium"
              onPress={clear}
            />
          </View>
        ) : null}
      </View>
      {info ? (
        <SwipeModal
          testID={`${testID}-info-sheet`}
          isVisible={isInfoVisible}
          title={info.title}
          content={info.content}
          onClose={toggleInfo}
        />
      ) : null}
    </View>
  );
}
