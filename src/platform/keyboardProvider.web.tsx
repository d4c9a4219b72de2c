import type { ReactNode } from 'react';

// The browser sends no soft-keyboard events for the controller to follow, and its web build is about
// 90 KB of script the first screen would wait for: the web tree holds its children as they are.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
