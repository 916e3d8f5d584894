import { useRef, useState, type RefObject } from 'react';

/**
 * A game's rules on a screen: a pure reducer, the state it holds (drawn, and read at once by handlers and late
 * callbacks through `current`), and `send`, which applies an event and then lets the screen do what the change asks
 * of sounds, fades and timers. An event the rules ignore (the same state back) asks nothing.
 */
export function useRules<State, Event>(
  reducer: (state: State, event: Event) => State,
  initial: () => State,
  onChange: (before: State, after: State, event: Event) => void,
): { state: State; current: RefObject<State>; send: (event: Event) => void } {
  const [first] = useState(initial);
  const current = useRef(first);
  const [state, setState] = useState(first);
  const send = (event: Event) => {
    const before = current.current;
    const after = reducer(before, event);
    if (after === before) return;
    current.current = after;
    setState(after);
    onChange(before, after, event);
  };
  return { state, current, send };
}
