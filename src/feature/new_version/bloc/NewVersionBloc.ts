import { Bloc } from '@/core/bloc/Bloc';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import type { LinkOpener } from '@/core/platform/LinkOpener/types';
import { isWebLink } from '@/feature/new_version/bloc/isWebLink';
import type { NewVersionEvent } from '@/feature/new_version/bloc/NewVersionEvent';
import { NewVersionState } from '@/feature/new_version/bloc/NewVersionState';
import { NewVersionCommand } from '@/feature/new_version/command/NewVersionCommand';

/**
 * Opens the download link that the server announced. The link comes from outside, so only web links
 * are handed to the platform: another scheme could start any application on the device.
 */
export class NewVersionBloc extends CommanderMixin<NewVersionCommand>()(
  Bloc<NewVersionEvent, NewVersionState>,
) {
  constructor(private readonly _linkOpener: Pick<LinkOpener, 'open'>) {
    super(NewVersionState());
    this.on('downloadClicked', (event) => this._onDownloadClicked(event.link));
  }

  private async _onDownloadClicked(link: string): Promise<void> {
    if (!isWebLink(link)) {
      this._cantOpen();
      return;
    }
    try {
      await this._linkOpener.open(link.trim());
    } catch {
      this._cantOpen();
    }
  }

  private _cantOpen(): void {
    this.emitCommand(NewVersionCommand.showErrorSnackBar(translate('cant_open_link')));
  }
}
