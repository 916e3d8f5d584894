import { observer } from 'mobx-react-lite';
import { createElement, useState, type ComponentType } from 'react';

import { ModalConfirm as Confirm } from './ModalConfirm';
import { ModalInfo as Info } from './ModalInfo';
import { ModalParentCheck as ParentCheck } from './ModalParentCheck';
import { ModalWarning as Warning } from './ModalWarning';
import { MoralRate as Rate } from './MoralRate';

export { DIALOG_ANIMATION_MS } from './ModalFrame';

/**
 * A dialog drawn from its first showing on, and kept so it can slide out: a screen's closed dialogs cost nothing at
 * its start. It is named through a function, so on the web, where a module runs at its first use, neither does its
 * code.
 */
function fromFirstShowing<P extends { show: boolean }>(dialog: () => ComponentType<P>): ComponentType<P> {
  return observer(function FirstShown(props: P) {
    const [shown, setShown] = useState(props.show);
    if (props.show && !shown) setShown(true);
    return shown ? createElement(dialog(), props) : null;
  });
}

export const ModalConfirm = fromFirstShowing(() => Confirm);
export const ModalInfo = fromFirstShowing(() => Info);
export const ModalParentCheck = fromFirstShowing(() => ParentCheck);
export const ModalWarning = fromFirstShowing(() => Warning);
export const MoralRate = fromFirstShowing(() => Rate);
