/*
 * Holds whether an extra's information sheet is open: a press on the icon mounts the sheet, and
 * the sheet's onClose unmounts it.
 */
import React, { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { CircleQuestionIcon } from '../../../ui/icons';
import type { ShownExtraCode } from '../extraTexts';

export type ExtraInfoIconProps = {
  extraCode: ShownExtraCode;
  /**
   * Gets nothing but onClose, so a sheet must know its extra by itself, as the three modals here
   * do.
   */
  Sheet: ComponentType<{ onClose: () => void }>;
};

/** The question mark beside an extra's title, which opens its information sheet. */
export function ExtraInfoIcon({ extraCode, Sheet }: ExtraInfoIconProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <>
      <CircleQuestionIcon
        color="blue700"
        label={t('controls:more_information')}
        onPress={() => setIsOpen(true)}
        testID={`extras-info-${extraCode}`}
      />
      {isOpen ? <Sheet onClose={close} /> : null}
    </>
  );
}
