/*
 * Lists the entries of the side drawer. Settings and sign-out are always there, while the profile
 * needs a member and the rest depend on the club's configuration. The profile entry pushes its
 * route directly; the others go through `pushDrawerEvent` to `MainBloc` as a `drawerItemClicked`
 * event, so what follows such a tap is decided there and not in this view.
 */
import { View } from 'react-native';

import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import { MainDrawerItem } from '@/feature/main/ui/MainDrawerItem';
import { Assets } from '@/gen/Assets';
import { ProfileRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/**
 * Treats a missing link and an empty one alike. As a type guard it also narrows the link to a
 * string, which lets the entries below pass it to `DrawerItemType` without a further check.
 */
const isPresent = (link: string | undefined): link is string => link !== undefined && link.length > 0;

/** The drawer's entries; those the club's configuration does not offer take no room. */
export function SliverMainDrawerItems() {
  const t = useTexts();
  const router = useRouter();
  const mainBloc = useBloc(MainBloc);
  const configBloc = useBloc(ConfigBloc);
  // May be undefined; the profile entry is then left out, since `ProfileRoute` is built from this
  // value.
  const user = useBlocSelector(mainBloc, (s) => s.user);
  const newsLink = useBlocSelector(configBloc, (s) => s.config.newsLink);
  const contactLink = useBlocSelector(configBloc, (s) => s.config.contactLink);
  const helpLink = useBlocSelector(configBloc, (s) => s.config.helpLink);
  // A flag and not a link: the pass entry sends an item without an address, whereas news, contact
  // and help carry theirs in the item.
  const showBuyPass = useBlocSelector(configBloc, (s) => s.config.showPaymentsRedirectLink);
  // `pushDrawerEvent` is attached to the component function further down, when the module loads,
  // so it exists before the first render.
  const push = (itemType: DrawerItemType) => SliverMainDrawerItems.pushDrawerEvent(mainBloc, itemType);

  return (
    <View>
      {/* Without a member (only after a failed entry load) there is no profile to open. */}
      {user !== undefined && (
        <MainDrawerItem
          testID="drawer-profile"
          label={t('profile')}
          icon={Assets.icons.drawerProfile}
          onPress={() => router.push(ProfileRoute({ user }))}
        />
      )}
      <MainDrawerItem
        testID="drawer-settings"
        label={t('settings')}
        icon={Assets.icons.drawerSettings}
        onPress={() => push(DrawerItemType.settings())}
      />
      {showBuyPass && (
        <MainDrawerItem
          testID="drawer-buypass"
          label={t('buypass')}
          icon={Assets.icons.buyPass}
          onPress={() => push(DrawerItemType.buyPassLink())}
        />
      )}
      {isPresent(newsLink) && (
        <MainDrawerItem
          testID="drawer-news"
          label={t('news')}
          icon={Assets.icons.drawerNews}
          onPress={() => push(DrawerItemType.news(newsLink))}
        />
      )}
      {isPresent(contactLink) && (
        <MainDrawerItem
          testID="drawer-contact"
          label={t('contact')}
          icon={Assets.icons.drawerContact}
          onPress={() => push(DrawerItemType.contact(contactLink))}
        />
      )}
      {isPresent(helpLink) && (
        <MainDrawerItem
          testID="drawer-help"
          label={t('help')}
          icon={Assets.icons.drawerHelp}
          onPress={() => push(DrawerItemType.help(helpLink))}
        />
      )}
      <MainDrawerItem
        testID="drawer-sign-out"
        label={t('sign_out')}
        icon={Assets.icons.drawerSignOut}
        pointsAWay
        onPress={() => push(DrawerItemType.signOut())}
      />
    </View>
  );
}

/** Hands a drawer action to the shell's logic unit; it waits for nothing. */
SliverMainDrawerItems.pushDrawerEvent = (bloc: Pick<MainBloc, 'add'>, itemType: DrawerItemType): void => {
  // Needs nothing of the bloc but `add`, so a plain object with that one method will do as the
  // argument.
  bloc.add(MainEvent.drawerItemClicked(itemType));
};
