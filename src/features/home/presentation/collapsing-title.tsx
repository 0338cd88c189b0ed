import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** What a collapsing header tells the views inside it: whether it is fully collapsed now. */
export interface CollapsingHeader {
  isCollapsed(): boolean;
  /** Calls `onChange` whenever the header's extent changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

/** Provided by a page with a collapsing header (the campaign details page) around its views. */
export const CollapsingHeaderContext = createContext<CollapsingHeader | null>(null);

const noChanges = () => () => {};

/**
 * Shows its child only while the nearest collapsing header is collapsed to its minimum height;
 * outside any such header, always. The hidden child is not kept.
 */
export function CollapsingTitle({ children }: { readonly children: ReactNode }) {
  const header = useContext(CollapsingHeaderContext);
  const visible = useSyncExternalStore(
    header ? (onChange) => header.subscribe(onChange) : noChanges,
    () => (header ? header.isCollapsed() : true),
  );
  return visible ? children : null;
}
