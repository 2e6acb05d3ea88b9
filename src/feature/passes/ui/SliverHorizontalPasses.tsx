/*
 * Lays out passes as cards in the shared sideways section, which supplies each card's width. Cards
 * are keyed by tpClientPassId, so two passes in one list must not share that number.
 */
import { HorizontalCardsSection } from '@/common/view/HorizontalCardsSection';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { PassItem } from '@/feature/passes/ui/PassItem';

type Props = Readonly<{ title: string; passes: readonly MyPassModel[] }>;

/** A titled sideways row of pass cards. */
export function SliverHorizontalPasses({ title, passes }: Props) {
  return (
    <HorizontalCardsSection
      title={title}
      items={passes}
      keyOf={(pass) => pass.tpClientPassId}
      renderCard={(pass, width) => <PassItem pass={pass} width={width} />}
      testID="dashboard-passes"
    />
  );
}
