/** A resolved incoming link. */
export interface IncomingLink {
  url: string;
}

/**
 * Links that open the app (app links, universal links on the link domain, "quma://").
 * Same shape as the retired dynamic-link service: the initial link, then link events.
 */
export interface Links {
  getInitialLink(): Promise<IncomingLink | null>;
  onLink(listener: (link: IncomingLink | null) => void): () => void;
}
