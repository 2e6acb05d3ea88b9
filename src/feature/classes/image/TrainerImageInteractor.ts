import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import { base64ComputeDecode } from '@/core/util/base64ComputeDecode';
import { PictureCache } from '@/core/util/PictureCache';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

/**
 * Trainers' pictures for the class cards, fetched once per trainer for the whole run: a trainer
 * without a picture, or whose picture could not be had, keeps the placeholder and is not asked for
 * again. The cache is never emptied.
 */
export class TrainerImageInteractor {
  private readonly _images = new PictureCache('kept');

  constructor(
    private readonly _configurationRepository: Pick<ConfigurationRepository, 'getWorkerImage'>,
    private readonly _log: Pick<Logger, 'warning'> = logger,
  ) {}

  /** The picture's bytes, or none; never fails. */
  getWorkerImage(workerId: number): Promise<Uint8Array | undefined> {
    return this._images.get(workerId, () => this._fetchNetworkImage(workerId));
  }

  /** The picture kept from an earlier fetch; none when there is none or it was not fetched yet. */
  cachedWorkerImage(workerId: number): Uint8Array | undefined {
    return this._images.peek(workerId);
  }

  private async _fetchNetworkImage(workerId: number): Promise<Uint8Array | undefined> {
    try {
      const record = await this._configurationRepository.getWorkerImage(workerId);
      if (record === undefined) return undefined;
      return await base64ComputeDecode(record.image);
    } catch (error) {
      this._log.warning(`Can't fetch image for workerId: ${workerId}`, error);
      return undefined;
    }
  }
}
