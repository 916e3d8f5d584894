import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { HIT_SLOP, PRESSED_OPACITY, type AppPressableProps } from './pressLook';

const rules = new Set<string>();
let sheet: CSSStyleSheet | null = null;

/** Puts the rule named `name` into the page, once. */
function pageRule(name: string, rule: () => string): void {
  if (rules.has(name)) return;
  if (!sheet) {
    const element = document.createElement('style');
    element.id = 'pressLooks';
    document.head.appendChild(element);
    sheet = element.sheet;
    // Safari shows `:active` on a touch only where some touch listener is in the event's path.
    document.addEventListener('touchstart', () => undefined, { passive: true });
  }
  sheet?.insertRule(rule());
  rules.add(name);
}

/**
 * The `data-press` value whose `:active` rule draws this pressed look. The browser draws it, so a press re-renders
 * nothing before its click.
 */
function pressLook(opacity: number, scale: number): string | undefined {
  if (opacity >= 1 && scale === 1) return undefined;
  const key = `${opacity}x${scale}`;
  // Over the pressable's own opacity and transform, as the pressed style came last before.
  const looks = [
    opacity < 1 && `opacity: ${opacity} !important`,
    scale !== 1 && `transform: scale(${scale}) !important`,
  ];
  pageRule(`press-${key}`, () => `[data-press="${key}"]:active { ${looks.filter(Boolean).join('; ')} }`);
  return key;
}

/**
 * The `data-reach` value whose rule gives the pressable an empty box reaching `slop` pixels beyond its edges: a click
 * there is the pressable's own, as a touch within the hit slop is on a phone. A pressable that clips its content
 * (`overflow: hidden`) clips that box too.
 */
function reach(slop: number): string | undefined {
  if (slop <= 0) return undefined;
  const key = String(slop);
  pageRule(
    `reach-${key}`,
    () => `[data-reach="${key}"]::before { content: ""; position: absolute; inset: -${slop}px; }`,
  );
  return key;
}

const isKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * The app's one pressable on the web: the element with its role and name, `onPress` on its click, and the pressed
 * look from the page's `:active` rule instead of a pressed state. react-native-web's Pressable keeps hover, focus
 * and pressed states and draws itself again for each of them, on the pointerdown and the pointerup, before the
 * click; nothing here draws until `onPress` has run.
 */
export const AppPressable = observer(function AppPressable({
  label,
  role = 'button',
  selected,
  checked,
  disabled,
  pressedOpacity = PRESSED_OPACITY,
  pressedScale = 1,
  hitSlop = HIT_SLOP,
  style,
  onPress,
  ...rest
}: AppPressableProps) {
  const look = disabled ? undefined : pressLook(pressedOpacity, pressedScale);
  /** The key went down on this element: a key that went down elsewhere and comes up here presses nothing. */
  const keyDown = useRef(false);
  const press = (event: unknown) => onPress?.(event as GestureResponderEvent);
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef({ disabled, role, press });
  latest.current = { disabled, role, press };
  // The click is taken on the element itself, before it bubbles to React's root and its dispatch through the tree:
  // the press runs first thing in the click, as a page's own button would. Attached before the element is first
  // painted, so no tap on a screen just drawn finds it deaf.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const click = (event: MouseEvent) => {
      const now = latest.current;
      // The innermost pressable takes the click, as react-native-web's does; a disabled one only when a button.
      if (!now.disabled || now.role === 'button') event.stopPropagation();
      if (!now.disabled) now.press(event);
    };
    // A pointer's press leaves the keyboard focus where it is, as Safari's buttons do: moving it costs a style pass
    // and a focus event between the touch and the click. The keyboard still reaches every control.
    const mouseDown = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('click', click);
    node.addEventListener('mousedown', mouseDown);
    return () => {
      node.removeEventListener('click', click);
      node.removeEventListener('mousedown', mouseDown);
    };
  }, []);
  // react-native-web passes these to the element; React Native's own types do not list them.
  const domProps: Record<string, unknown> = {
    dataSet: disabled ? undefined : { press: look, reach: reach(hitSlop) },
  };
  // A `button` is a real button: the browser clicks it for Enter and Space. The other roles take the keys here.
  if (role !== 'button') {
    domProps.onKeyDown = (event: KeyboardEvent) => {
      if (disabled || !isKey(event)) return;
      // Space would scroll the page.
      event.preventDefault();
      keyDown.current = true;
    };
    domProps.onKeyUp = (event: KeyboardEvent) => {
      if (!keyDown.current || !isKey(event)) return;
      keyDown.current = false;
      press(event);
    };
  }
  return (
    <View
      {...rest}
      {...domProps}
      ref={element as never}
      role={role}
      aria-label={label}
      aria-selected={selected}
      aria-checked={checked}
      aria-disabled={disabled ?? undefined}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.enabled, style]}
    />
  );
});

const styles = StyleSheet.create({
  enabled: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  // A disabled control lets its clicks fall through to nothing, as react-native-web's Pressable does.
  disabled: { pointerEvents: 'box-none' },
});
