/**
 * On a phone the texts come with the app and the root view sets the layout direction (a change of
 * it restarts the app), so nothing is prepared before it.
 */
export async function prepareFirstLanguage(_deviceLanguages: () => readonly string[]): Promise<void> {}
