/** What a share ended in: sent to an app, closed unsent, or (without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareContent {
  /** The text to send; on Android the only part the sheet passes on, so it carries the link too. */
  message: string;
  url: string;
}

/** The system's share sheet. */
export interface Share {
  /** Resolves once the sheet closes; rejects when the platform could not share at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
