/** Foreground and background changes of the app. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecyclePort {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
