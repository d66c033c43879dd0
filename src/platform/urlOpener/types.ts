/** Opens addresses outside the app: the browser, the dialler, the click-to-chat service. */
export interface UrlOpener {
  /** True when the address was handed on; false when it is not one the app opens, or the system refused. */
  open(url: string): Promise<boolean>;
}
