/** The version in package.json and app.json; used where the platform reports none. */
export const PACKAGE_VERSION = '2.3.1';
