import type React from 'react';

export type SwipeModalProps = {
  isVisible: boolean;
  onClose?: () => void;
  title?: string;
  /** What a screen reader calls a sheet without a title; a title names the sheet itself. */
  label?: string;
  content?: React.ReactNode;
  isCloseButtons?: boolean;
  testID?: string;
};
