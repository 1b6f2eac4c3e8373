import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import * as toast from '@/core/utils/toast';

export type AppModalProps = ComponentProps<typeof Modal>;

/**
 * The kit's modal window: React Native's `Modal` with the toast host inside, so a message shown
 * while a sheet or dialog is open (a failed unfollow, a code request behind the captcha) is seen
 * above it on phones.
 */
export function AppModal({ children, ...props }: AppModalProps) {
  // Read at render: tests often stand the toast module in with a bare `showToast`.
  const Host = toast.ModalToastHost as typeof toast.ModalToastHost | undefined;
  return (
    <Modal {...props}>
      {children}
      {Host ? <Host /> : null}
    </Modal>
  );
}
