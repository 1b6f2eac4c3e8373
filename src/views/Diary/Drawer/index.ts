// The diary drawer's parts, which the record-mode panel also builds its side panel from.
export { default as AlertModal, type AlertModalProps } from './AlertModal';
export { default as Cell, type CellProps } from './Cell';
export { default as Footer, type FooterProps } from './Footer';
export { default as Header, type HeaderProps } from './Header';
export { type DrawerDiaryState } from './types';
