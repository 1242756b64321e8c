// What the browser tests read and call inside the app's page (page.evaluate callbacks).
interface Window {
  /** Demo and test builds: pushes a page that no menu opens. */
  kelvoraOpen(page: string, params?: Record<string, unknown>): Promise<boolean>;
  __violations: string[];
  __inline: boolean;
}

// The page framework's elements, as the tests drive them.
interface Element {
  isOpen?(): Promise<boolean>;
  close?(): Promise<boolean>;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
  scrollToBottom?(duration?: number): Promise<void>;
}
