import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import { base64ComputeDecode } from '@/core/util/base64ComputeDecode';
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { readWorkerImage } from '@/network/model/config/WorkerImage';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

/**
 * Trainers' pictures for the class cards, fetched once per trainer for the whole run: a trainer
 * without a picture, or whose picture could not be had, keeps the placeholder and is not asked for
 * again. The cache is never emptied.
 */
export class TrainerImageInteractor {
  private readonly _images = new Map<number, Uint8Array | undefined>();

  constructor(
    private readonly _configurationRepository: Pick<ConfigurationRepository, 'getWorkerImage'>,
    private readonly _log: Pick<Logger, 'warning'> = logger,
  ) {}

  /** The picture's bytes, or none; never fails. */
  async getWorkerImage(workerId: number): Promise<Uint8Array | undefined> {
    if (this._isImageAlreadyFetched(workerId)) return this._images.get(workerId);
    const image = await this._fetchNetworkImage(workerId);
    this._images.set(workerId, image);
    return image;
  }

  /** The picture kept from an earlier fetch; none when there is none or it was not fetched yet. */
  cachedWorkerImage(workerId: number): Uint8Array | undefined {
    return this._images.get(workerId);
  }

  private _isImageAlreadyFetched(workerId: number): boolean {
    return this._images.has(workerId);
  }

  private async _fetchNetworkImage(workerId: number): Promise<Uint8Array | undefined> {
    try {
      const body = await this._configurationRepository.getWorkerImage(workerId);
      if (!body) return undefined;
      const record = readWorkerImage(parseJsonStrict(body));
      return await base64ComputeDecode(record.image);
    } catch (error) {
      this._log.warning(`Can't fetch image for workerId: ${workerId}`, error);
      return undefined;
    }
  }
}
