import type { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import type { UiUser } from '@/user/model/UiUser';

export type MainEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'bottomNavClicked'; index: number }>
  | Readonly<{ type: 'drawerItemClicked'; itemType: DrawerItemType }>
  | Readonly<{ type: 'userUpdated'; user: UiUser }>;

export const MainEvent = Object.freeze({
  initial: (): MainEvent => Object.freeze({ type: 'initial' }),
  refreshClicked: (): MainEvent => Object.freeze({ type: 'refreshClicked' }),
  bottomNavClicked: (index: number): MainEvent => Object.freeze({ type: 'bottomNavClicked', index }),
  drawerItemClicked: (itemType: DrawerItemType): MainEvent =>
    Object.freeze({ type: 'drawerItemClicked', itemType }),
  userUpdated: (user: UiUser): MainEvent => Object.freeze({ type: 'userUpdated', user }),
});
