/** One drawer action that the shell's logic unit carries out; `link` is the URL to open. */
export type DrawerItemType =
  | Readonly<{ type: 'settings' }>
  | Readonly<{ type: 'news'; link: string }>
  | Readonly<{ type: 'buyPassLink' }>
  | Readonly<{ type: 'contact'; link: string }>
  | Readonly<{ type: 'help'; link: string }>
  | Readonly<{ type: 'signOut' }>;

export const DrawerItemType = Object.freeze({
  settings: (): DrawerItemType => Object.freeze({ type: 'settings' }),
  news: (link: string): DrawerItemType => Object.freeze({ type: 'news', link }),
  buyPassLink: (): DrawerItemType => Object.freeze({ type: 'buyPassLink' }),
  contact: (link: string): DrawerItemType => Object.freeze({ type: 'contact', link }),
  help: (link: string): DrawerItemType => Object.freeze({ type: 'help', link }),
  signOut: (): DrawerItemType => Object.freeze({ type: 'signOut' }),
});
