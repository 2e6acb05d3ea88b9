/*
 * Defines the messages that drive the shell's bloc, each tagged by `type` so that the handler
 * registered for that tag gets the matching payload. The type and its factory object share one
 * name, so one import serves both.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import type { UiUser } from '@/user/model/UiUser';

export type MainEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'bottomNavClicked'; index: number }>
  | Readonly<{ type: 'drawerItemClicked'; itemType: DrawerItemType }>
  | Readonly<{ type: 'userUpdated'; user: UiUser }>;

/** The member's own record carries personal data, so diagnostics only say that one is there. */
const hiddenUser = { user: () => '<hidden>' } as const;

/**
 * The factories below all pass through here, which keeps the mask on `userUpdated`, the one case
 * that carries a `user`.
 */
const mainEvent = (event: MainEvent): MainEvent => withCaseTextForm('MainEvent', event, hiddenUser);

export const MainEvent = Object.freeze({
  initial: (): MainEvent => mainEvent({ type: 'initial' }),
  refreshClicked: (): MainEvent => mainEvent({ type: 'refreshClicked' }),
  bottomNavClicked: (index: number): MainEvent => mainEvent({ type: 'bottomNavClicked', index }),
  drawerItemClicked: (itemType: DrawerItemType): MainEvent =>
    mainEvent({ type: 'drawerItemClicked', itemType }),
  userUpdated: (user: UiUser): MainEvent => mainEvent({ type: 'userUpdated', user }),
});
