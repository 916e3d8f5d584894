export { ModalInfo } from './ModalInfo';
export { ModalParentCheck } from './ModalParentCheck';
export { ModalWarning } from './ModalWarning';
export { MoralRate } from './MoralRate';
export { DIALOG_ANIMATION_MS } from './ModalFrame';
