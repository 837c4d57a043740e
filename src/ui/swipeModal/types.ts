import type React from 'react';

export type SwipeModalProps = {
  isVisible: boolean;
  onClose?: () => void;
  title?: string;
  content?: React.ReactNode;
  isCloseButtons?: boolean;
  testID?: string;
};
