/*
 * Reads the list of clubs and sets or clears the favourite mark on one of them. The list comes
 * from the configuration service and the marks go to the user service, but both run through
 * networkCall and so fail in the same way. No list is kept here: each getLocations call asks the
 * service again.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { Location } from '@/network/model/location/Location';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { ConfigurationSecureService } from '@/network/service/ConfigurationSecureService';
import type { UserSecureService } from '@/network/service/UserSecureService';

export class LocationRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _configurationSecureService: ConfigurationSecureService,
    private readonly _userSecureService: UserSecureService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getLocations(): Promise<readonly Location[]> {
    return this.networkCall(() => this._configurationSecureService.getLocations());
  }

  markLocationAsFavourites(tplocationId: number): Promise<BoolResponse> {
    // The answer is handed over unread, so a resolved promise alone does not prove the mark was
    // set; the caller has to check its success flag.
    return this.networkCall(() => this._userSecureService.markLocationAsFavourites(tplocationId));
  }

  unMarkLocationAsFavourites(tplocationId: number): Promise<BoolResponse> {
    return this.networkCall(() => this._userSecureService.unMarkLocationAsFavourites(tplocationId));
  }
}
