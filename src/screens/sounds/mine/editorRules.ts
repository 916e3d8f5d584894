import type { Capture } from '../../../platform/familyMedia';
import { MAX_RECORDING_SECONDS } from '../../../platform/familyMedia';
import type { SaveOutcome } from '../../../stores/MySoundsStore';

/** A photo or recording the editor shows: the card's own (an address) or one just made (a capture to save). */
export interface Shown {
  uri: string;
  capture?: Capture;
}

/** What the editor tells the parent, in one line under the controls. */
export type Notice =
  | 'micDenied'
  | 'micMissing'
  | 'cameraDenied'
  | 'photoFailed'
  | 'recordFailed'
  | 'full'
  | 'saveFailed'
  | 'tooMany'
  | 'deleteFailed';

export interface EditorState {
  name: string;
  photo?: Shown;
  recording?: Shown;
  /** The microphone: asked for, recording, or handing over what it recorded. */
  recorder: 'idle' | 'asking' | 'recording' | 'stopping';
  /** Whole seconds recorded so far. */
  seconds: number;
  /** The photo picker is open: a second tap opens no second one. */
  picking: boolean;
  saving: boolean;
  notice?: Notice;
}

export type EditorEvent =
  | { type: 'named'; name: string }
  | { type: 'picking' }
  | { type: 'picked'; photo: Capture }
  | { type: 'pickEnded'; notice?: Notice }
  | { type: 'asking' }
  | { type: 'recording' }
  | { type: 'refused'; notice: 'micDenied' | 'micMissing' | 'recordFailed' }
  | { type: 'tick' }
  | { type: 'stopping' }
  | { type: 'recorded'; recording?: Capture }
  | { type: 'saving' }
  | { type: 'saved'; outcome: Exclude<SaveOutcome, 'saved'> }
  | { type: 'deleteFailed' };

export const startState = (card?: { name: string; photoUri: string; recordingUri: string }): EditorState => ({
  name: card?.name ?? '',
  photo: card && { uri: card.photoUri },
  recording: card && { uri: card.recordingUri },
  recorder: 'idle',
  seconds: 0,
  picking: false,
  saving: false,
});

const SAVE_NOTICES = { full: 'full', failed: 'saveFailed', tooMany: 'tooMany' } as const;

/** The editor's rules: one photo, one recording of at most 30 s, and Save once both are there. */
export function editorRules(state: EditorState, event: EditorEvent): EditorState {
  switch (event.type) {
    case 'named':
      return { ...state, name: event.name };
    case 'picking':
      return state.picking ? state : { ...state, picking: true, notice: undefined };
    case 'picked':
      return { ...state, picking: false, photo: { uri: event.photo.uri, capture: event.photo } };
    case 'pickEnded':
      return { ...state, picking: false, notice: event.notice };
    case 'asking':
      return state.recorder === 'idle' ? { ...state, recorder: 'asking', notice: undefined } : state;
    case 'recording':
      return state.recorder === 'asking' ? { ...state, recorder: 'recording', seconds: 0 } : state;
    case 'refused':
      return { ...state, recorder: 'idle', notice: event.notice };
    case 'tick':
      return state.recorder === 'recording'
        ? { ...state, seconds: Math.min(state.seconds + 1, MAX_RECORDING_SECONDS) }
        : state;
    case 'stopping':
      return state.recorder === 'recording' ? { ...state, recorder: 'stopping' } : state;
    case 'recorded':
      return {
        ...state,
        recorder: 'idle',
        // A recording that came to nothing keeps the one there was, and says so.
        recording: event.recording ? { uri: event.recording.uri, capture: event.recording } : state.recording,
        notice: event.recording ? state.notice : 'recordFailed',
      };
    case 'saving':
      return { ...state, saving: true, notice: undefined };
    case 'saved':
      return { ...state, saving: false, notice: SAVE_NOTICES[event.outcome] };
    case 'deleteFailed':
      return { ...state, notice: 'deleteFailed' };
  }
}

/** Save waits for a photo and a recording, and for the microphone and the picker to be done. */
export const canSave = (state: EditorState): boolean =>
  state.photo !== undefined &&
  state.recording !== undefined &&
  state.recorder === 'idle' &&
  !state.picking &&
  !state.saving;

/** The recording's time as the editor shows it: "0:07 / 0:30". */
export const secondsShown = (seconds: number): string => {
  const clock = (value: number) => `${Math.floor(value / 60)}:${String(value % 60).padStart(2, '0')}`;
  return `${clock(seconds)} / ${clock(MAX_RECORDING_SECONDS)}`;
};
