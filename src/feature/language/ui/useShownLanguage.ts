import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { AppLanguage } from '@/feature/language/model/AppLanguage';
import { useActiveLocale } from '@/feature/language/ui/useActiveLocale';

/**
 * The language that the settings name and the language list marks: the chosen one, or, when the
 * choice is none of the languages (the start-up default carries a country) or was cleared, the
 * language the texts are actually shown in.
 */
export function useShownLanguage(): AppLanguage | undefined {
  const chosen = useBlocSelector(useBloc(LocaleCubit), (state) => state.locale);
  const active = useActiveLocale();
  return AppLanguage.tryFromLocale(chosen ?? active) ?? AppLanguage.tryFromLocale(active);
}
