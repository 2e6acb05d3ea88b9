import { translate } from '@/core/localization/translate';
import { logger } from '@/core/log/logger';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ApiAuthGuard, type SessionEndNotice } from '@/routing/ApiAuthGuard';
import { AppRouter } from '@/routing/AppRouter';

/** As at boot, the member is told why the session ended; the text is looked up when shown. */
const sessionEndedSnackBar: SessionEndNotice = {
  showSessionEnded: () => SnackbarExtensions.showErrorSnackBar(translate('logout_old_device')),
};

export function registerRouting(c: ObjectContainer): void {
  c.registerSingleton(AppRouter, new AppRouter());
  c.registerSingleton(
    ApiAuthGuard,
    new ApiAuthGuard(c.get(AppRouter), c.get(TokenStorage), logger, sessionEndedSnackBar),
  );
}
