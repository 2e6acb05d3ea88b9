/*
 * Gives the passes row its translated title and hands the list on unchanged; the check for an
 * empty list is made by the caller.
 */
import { useTexts } from '@/core/localization/useTexts';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { SliverHorizontalPasses } from '@/feature/passes/ui/SliverHorizontalPasses';

type Props = Readonly<{ passes: readonly MyPassModel[] }>;

/** The dashboard's row of the member's active passes. */
export function SliverDashboardPasses({ passes }: Props) {
  const t = useTexts();
  return <SliverHorizontalPasses title={t('my_passes')} passes={passes} />;
}
