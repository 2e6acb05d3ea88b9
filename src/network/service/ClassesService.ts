/*
 * Sends schedule, favourite, rating and pass requests through one client and gives each answer's
 * data, paired with a deserializer, to `runInBackground`. Each method therefore waits first for
 * the network and then for the conversion, and an error in either rejects the returned promise. No
 * results are kept here, so after a favourite is changed the lists have to be fetched again to
 * show it.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { runInBackground } from '@/core/util/runInBackground';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import type { Classes } from '@/network/model/classes/Classes';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import { deserializeBoolResponse } from '@/network/service/deserializeBoolResponse';
import { deserializeClassesList } from '@/network/service/deserializeClassesList';
import { deserializeMyPassModelList } from '@/network/service/deserializeMyPassModelList';
import { deserializeRatingClass } from '@/network/service/deserializeRatingClass';

/**
 * The schedule, favourites, ratings and passes (secure client). Its answers are the largest and are
 * fetched every few seconds, so they are turned into records off the current turn.
 */
export class ClassesService {
  constructor(private readonly _client: HttpClient) {}

  /** `filter` is the JSON form of a `ClassesFilterRequest`. */
  async getClasses(filter: Record<string, unknown>): Promise<readonly Classes[]> {
    const response = await this._client.post('Classes/GetClassesByFilter', { body: filter });
    // The function and its input are passed separately on purpose: writing
    // `deserializeClassesList(response.data)` here would run the conversion at once, on the
    // current turn.
    return runInBackground(deserializeClassesList, response.data);
  }

  /**
   * The id goes in the query and no body is sent: 42 becomes the pair `TpClassId`, 42. A resolved
   * promise means only that the answer was read, so the caller must look into the `BoolResponse`
   * for the outcome.
   */
  async addClassToFavourites(tpClassId: number): Promise<BoolResponse> {
    const response = await this._client.post('Classes/MarkClassesAsFavourites', {
      query: [['TpClassId', tpClassId]],
    });
    return runInBackground(deserializeBoolResponse, response.data);
  }

  async removeClassFromFavourites(tpClassId: number): Promise<BoolResponse> {
    const response = await this._client.post('Classes/UnMarkClassesAsFavourites', {
      query: [['TpClassId', tpClassId]],
    });
    return runInBackground(deserializeBoolResponse, response.data);
  }

  async getAnyClassToRate(): Promise<RatingClass> {
    const response = await this._client.get('/Classes/CheckAnyClassToRate');
    return runInBackground(deserializeRatingClass, response.data);
  }

  /**
   * The first four arguments are all numbers, so swapped ids would compile; keep the order class,
   * schedule, worker, rate. `rate` and `message` are sent as given, without a range or length
   * check on this side.
   */
  async addClassRating(
    tpClassId: number,
    tpClassScheduleId: number,
    tpWorkerId: number,
    rate: number,
    message: string,
  ): Promise<BoolResponse> {
    const response = await this._client.post('Classes/AddClassRate', {
      query: [
        ['TpClassId', tpClassId],
        ['TpClassScheduleId', tpClassScheduleId],
        ['TpWorkerId', tpWorkerId],
        ['Rate', rate],
        ['Message', message],
      ],
    });
    return runInBackground(deserializeBoolResponse, response.data);
  }

  /**
   * Reads a list although it is a post, and sends neither filter nor body. It shares its
   * deserializer with `getClasses`, so a change there affects both lists and the recommended one.
   */
  async getFavouriteClasses(): Promise<readonly Classes[]> {
    const response = await this._client.post('Classes/GetFavouriteClasses');
    return runInBackground(deserializeClassesList, response.data);
  }

  async getRecommendedClasses(): Promise<readonly Classes[]> {
    const response = await this._client.get('/Classes/GetNextRecomendedClasses');
    return runInBackground(deserializeClassesList, response.data);
  }

  async getUserPasses(): Promise<readonly MyPassModel[]> {
    const response = await this._client.get('Memberships/GetUserActiveMembershipDashboardData');
    // Passes come from a `Memberships` route and have their own deserializer, but follow the same
    // two waits as the schedule.
    return runInBackground(deserializeMyPassModelList, response.data);
  }
}
