import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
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
  Bloc<NewVersionEvent, NewVersionState, NewVersionCommand>,
) {
  constructor(private readonly _linkOpener: Pick<LinkOpener, 'open'>) {
    super(NewVersionState());
    this.on('downloadClicked', (event, emit) => this._onDownloadClicked(event.link, emit));
  }

  private async _onDownloadClicked(
    link: string,
    emit: Emitter<NewVersionState, NewVersionCommand>,
  ): Promise<void> {
    const cantOpen = () => emit.command(NewVersionCommand.showErrorSnackBar(translate('cant_open_link')));
    if (!isWebLink(link)) {
      cantOpen();
      return;
    }
    try {
      await this._linkOpener.open(link.trim());
    } catch {
      cantOpen();
    }
  }
}
