/** The system clipboard's text. */
export interface Clipboard {
  /** The copied text; "" when there is none or the platform refuses to tell. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
