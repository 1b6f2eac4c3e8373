export interface VideoPlayerProps {
  source?: string;
  /** Shown before the first frame, and in place of a stream that does not load. */
  poster?: string;
  autoPlay?: boolean;
  width: number;
  height: number;
  onFullscreenChange?: (fullScreen: boolean) => void;
  /** true when playback starts or resumes, false when it pauses or ends. */
  onPlayingChange?: (playing: boolean) => void;
  testID?: string;
}

export interface VideoPlayerHandle {
  stop(): void;
}
