import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import { requireSuccess } from '@/network/exception/requireSuccess';
import type { ClassesRepository } from '@/network/repository/ClassesRepository';

/** Whether a class waits for the member's rating of its trainer, and sending that rating. */
export class RatingInteractor {
  constructor(
    private readonly _classesRepository: Pick<ClassesRepository, 'getAnyClassToRate' | 'addClassRating'>,
  ) {}

  getAnyClassToRate(): Promise<RatingClass> {
    return this._classesRepository.getAnyClassToRate();
  }

  /** Fails when the server refuses the rating, so that the member can try again. */
  async addClassRating(
    text: string,
    rating: number,
    classId: number,
    scheduleId: number,
    workerId: number,
  ): Promise<void> {
    requireSuccess(await this._classesRepository.addClassRating(text, rating, classId, scheduleId, workerId));
  }
}
