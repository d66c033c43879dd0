/*
 * Set when the end-of-session notice shows and cleared by the next sign-in: several requests of
 * one expired session fail together, and their customer is told once.
 */
let shown = false;

export const logoutNotice = {
  shown: () => shown,
  markShown() {
    shown = true;
  },
  /** A new session has begun: its end may be told again. */
  allow() {
    shown = false;
  },
};
