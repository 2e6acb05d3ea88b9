/*
 * Gives access to classes, favourites, ratings and passes through one service. Each method wraps a
 * single service request in the base class's networkCall and returns its typed result. The methods
 * keep no state, so after a favourite is added or removed a list fetched earlier is out of date
 * until it is requested again.
 */
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { Classes } from '@/network/model/classes/Classes';
import {
  writeClassesFilterRequest,
  type ClassesFilterRequest,
} from '@/network/model/classes/ClassesFilterRequest';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { ClassesService } from '@/network/service/ClassesService';

export class ClassesRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _classesService: ClassesService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getClasses(filter: ClassesFilterRequest): Promise<readonly Classes[]> {
    // The filter is converted inside the function, so an error thrown by the conversion arises
    // within networkCall, like one from the request.
    return this.networkCall(() => this._classesService.getClasses(writeClassesFilterRequest(filter)));
  }

  /**
   * The outcome is in the answer's success flag, so a caller checks it as well as handling a
   * rejected promise.
   */
  addClassToFavourites(tpClassId: number): Promise<BoolResponse> {
    return this.networkCall(() => this._classesService.addClassToFavourites(tpClassId));
  }

  removeClassFromFavourites(tpClassId: number): Promise<BoolResponse> {
    return this.networkCall(() => this._classesService.removeClassFromFavourites(tpClassId));
  }

  getAnyClassToRate(): Promise<RatingClass> {
    return this.networkCall(() => this._classesService.getAnyClassToRate());
  }

  /** Arguments in the rating dialog's order; the service wants the server's order. */
  addClassRating(
    message: string,
    rate: number,
    tpClassId: number,
    tpClassScheduleId: number,
    tpWorkerId: number,
  ): Promise<BoolResponse> {
    // For example, ('ok', 5, 10, 20, 30) reaches the service as (10, 20, 30, 5, 'ok'). Four of the
    // five are numbers, so the compiler would not catch a mix-up among them.
    return this.networkCall(() =>
      this._classesService.addClassRating(tpClassId, tpClassScheduleId, tpWorkerId, rate, message),
    );
  }

  getFavouriteClasses(): Promise<readonly Classes[]> {
    return this.networkCall(() => this._classesService.getFavouriteClasses());
  }

  getRecommendedClasses(): Promise<readonly Classes[]> {
    return this.networkCall(() => this._classesService.getRecommendedClasses());
  }

  getUserPasses(): Promise<readonly MyPassModel[]> {
    return this.networkCall(() => this._classesService.getUserPasses());
  }
}
