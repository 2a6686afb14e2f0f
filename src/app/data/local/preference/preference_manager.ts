/** Registered with the data layer; the app's two flags use the preferences store directly. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the registry knows the manager by this type
export interface PreferenceManager {}
