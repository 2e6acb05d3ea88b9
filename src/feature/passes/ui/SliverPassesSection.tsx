import { SliverEmptyArea } from '@/common/view/SliverEmptyArea';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { container } from '@/di/container';
import { useShellUnits } from '@/feature/main/ui/useShellUnits';
import { PassesBloc } from '@/feature/passes/bloc/PassesBloc';
import { PassesEvent } from '@/feature/passes/bloc/PassesEvent';
import { UiDashboardPasses } from '@/feature/passes/model/UiDashboardPasses';
import { SliverDashboardPasses } from '@/feature/passes/ui/SliverDashboardPasses';

/**
 * The dashboard's passes, the last list loaded whatever the loading and error flags say. The
 * shell makes the passes' unit the first time this section is built, that is once the dashboard
 * has loaded its classes, and keeps it for the rest of the shell.
 */
export function SliverPassesSection() {
  const bloc = useShellUnits().get(PassesBloc, () => container.get(PassesBloc));
  const passes = useBlocSelector(bloc, (s) => s.passes);
  useFirstEvent(bloc, PassesEvent.initial);
  if (UiDashboardPasses.isEmpty(passes)) return <SliverEmptyArea />;
  return <SliverDashboardPasses passes={passes.passes} />;
}
