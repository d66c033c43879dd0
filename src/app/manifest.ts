/** The name the root component is registered under, and the name shown to the customer. */
export const AppManifest = { name: 'quma', displayName: 'quma' } as const;

/** The only member of the package description read at run time. */
export const PackageManifest = { name: 'quma', version: '2.3.1' } as const;
