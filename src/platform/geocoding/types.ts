/** JSON over HTTP GET for the geocoding web service. Callers never log the address: it holds the key. */
export interface Geocoding {
  getJson(url: string): Promise<unknown>;
}
