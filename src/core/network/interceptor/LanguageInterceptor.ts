import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import type { Interceptor } from '@/core/network/client/Interceptor';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { withQueryParameter } from '@/core/network/client/withQueryParameter';
import { withRequestHeader } from '@/core/network/client/withRequestHeader';

/**
 * Tells the server the interface language. Kept available but attached to no client: the server
 * takes the language from explicit parameters where it needs one.
 */
export class LanguageInterceptor implements Interceptor {
  constructor(
    private readonly _activeLanguageCode: () => string | undefined = () => ActiveLanguage.instance.language,
  ) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const code = this._activeLanguageCode();
    if (code === undefined) {
      handler.next(options);
      return;
    }
    handler.next(withQueryParameter(withRequestHeader(options, 'Accept-Language', code), 'langCode', code));
  }
}
