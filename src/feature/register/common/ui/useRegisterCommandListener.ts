import type { Commander } from '@/core/command/CommanderMixin';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ClassKey } from '@/core/bloc/ClassKey';
import type { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';

type Navigation = Exclude<RegisterCommand, Readonly<{ type: 'showErrorSnackBar' }>>;

/**
 * A step page's listener: the error snack bar for every step, and `onNavigation` for the ways on,
 * of which the page acts on its own and ignores the others.
 */
export function useRegisterCommandListener<B extends Commander<RegisterCommand>>(
  type: ClassKey<B>,
  onNavigation: (command: Navigation) => void,
): void {
  useCommandListener<RegisterCommand, B>(type, (command) => {
    if (command.type === 'showErrorSnackBar') showErrorSnackBarCommand(command);
    else onNavigation(command);
  });
}
