/** The device language a browser starts in. */
export type Language = 'es' | 'en';

/**
 * One tab of a browser, as the journeys drive it. Elements are named by
 * XPath, which every WebDriver client takes as it is; the journeys pick which
 * element is meant.
 */
export interface Tab {
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  click(xpath: string): Promise<void>;
  /** Types into an empty field, key by key. */
  type(xpath: string, text: string): Promise<void>;
  /** The value of a JavaScript expression in the page, awaited when it is a promise. */
  evaluate(expression: string): Promise<unknown>;
  close(): Promise<void>;
}

/** A browser engine that opens tabs with storage of their own, in a given language. */
export interface Engine {
  openTab(language: Language): Promise<Tab>;
  close(): Promise<void>;
}
