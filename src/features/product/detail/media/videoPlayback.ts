import { useCallback, useState } from 'react';

export type VideoState = { playing: boolean; ended: boolean };

export type VideoCommand = 'toggle' | 'ended' | { reported: boolean };

/** The next playing and ended flags, and whether the player must first go back to 0. */
export function nextVideoState(state: VideoState, command: VideoCommand): VideoState & { rewind: boolean } {
  if (command === 'toggle') {
    // After the end, the next play starts from the beginning.
    return { playing: !state.playing, ended: false, rewind: state.ended };
  }
  if (command === 'ended') return { playing: false, ended: true, rewind: false };
  return { ...state, playing: command.reported, rewind: false };
}

/** The play toggle of a carousel video; `seekToStart` rewinds the platform's player. */
export function useVideoToggle(isCurrent: boolean, seekToStart: () => void) {
  const [state, setState] = useState<VideoState>({ playing: false, ended: false });

  const apply = useCallback(
    (command: VideoCommand) => {
      const next = nextVideoState(state, command);
      if (next.rewind) seekToStart();
      if (next.playing !== state.playing || next.ended !== state.ended) setState({ playing: next.playing, ended: next.ended });
    },
    [state, seekToStart],
  );

  // Swiping away pauses; coming back does not start it again.
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    if (!isCurrent && state.playing) setState({ ...state, playing: false });
  }
  const { playing } = state;

  return {
    playing,
    toggle: () => apply('toggle'),
    onEnded: () => apply('ended'),
    onPlayingReport: (reported: boolean) => apply({ reported }),
  };
}
