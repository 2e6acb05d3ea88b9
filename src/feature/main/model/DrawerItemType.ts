/*
 * Describes the drawer's actions as tagged records, with a link only on the cases whose address
 * the caller supplies. The bloc switches on `type` to start the matching action.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

/** One drawer action that the shell's logic unit carries out; `link` is the URL to open. */
export type DrawerItemType =
  | Readonly<{ type: 'settings' }>
  | Readonly<{ type: 'news'; link: string }>
  | Readonly<{ type: 'buyPassLink' }>
  | Readonly<{ type: 'contact'; link: string }>
  | Readonly<{ type: 'help'; link: string }>
  | Readonly<{ type: 'signOut' }>;

const drawerItem = (item: DrawerItemType): DrawerItemType => withCaseTextForm('DrawerItemType', item);

/**
 * `buyPassLink` takes no argument because its address is requested from the server when the action
 * runs, unlike `news`, `contact` and `help`.
 */
export const DrawerItemType = Object.freeze({
  settings: (): DrawerItemType => drawerItem({ type: 'settings' }),
  news: (link: string): DrawerItemType => drawerItem({ type: 'news', link }),
  buyPassLink: (): DrawerItemType => drawerItem({ type: 'buyPassLink' }),
  contact: (link: string): DrawerItemType => drawerItem({ type: 'contact', link }),
  help: (link: string): DrawerItemType => drawerItem({ type: 'help', link }),
  signOut: (): DrawerItemType => drawerItem({ type: 'signOut' }),
});
