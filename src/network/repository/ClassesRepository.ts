import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { Classes } from '@/network/model/classes/Classes';
import {
  writeClassesFilterRequest,
  type ClassesFilterRequest,
} from '@/network/model/classes/ClassesFilterRequest';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { ClassesService } from '@/network/service/ClassesService';

export class ClassesRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly classesService: ClassesService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getClasses(filter: ClassesFilterRequest): Promise<readonly Classes[]> {
    return this.networkCall(() => this.classesService.getClasses(writeClassesFilterRequest(filter)));
  }

  addClassToFavourites(tpClassId: number): Promise<BoolResponse> {
    return this.networkCall(() => this.classesService.addClassToFavourites(tpClassId));
  }

  removeClassFromFavourites(tpClassId: number): Promise<BoolResponse> {
    return this.networkCall(() => this.classesService.removeClassFromFavourites(tpClassId));
  }

  getAnyClassToRate(): Promise<RatingClass> {
    return this.networkCall(() => this.classesService.getAnyClassToRate());
  }

  /** Arguments in the rating dialog's order; the service wants the server's order. */
  addClassRating(
    message: string,
    rate: number,
    tpClassId: number,
    tpClassScheduleId: number,
    tpWorkerId: number,
  ): Promise<BoolResponse> {
    return this.networkCall(() =>
      this.classesService.addClassRating(tpClassId, tpClassScheduleId, tpWorkerId, rate, message),
    );
  }

  getFavouriteClasses(): Promise<readonly Classes[]> {
    return this.networkCall(() => this.classesService.getFavouriteClasses());
  }

  getRecommendedClasses(): Promise<readonly Classes[]> {
    return this.networkCall(() => this.classesService.getRecommendedClasses());
  }

  getUserPasses(): Promise<readonly MyPassModel[]> {
    return this.networkCall(() => this.classesService.getUserPasses());
  }
}
