import { blocObserver } from '@/core/bloc/BlocObserver';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';

// Development-build flag that the loggers read; tests run as a development build.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Logic units trace every event and state in development builds; tests keep the output readable.
blocObserver.set({ onEvent: () => {}, onChange: () => {}, onError: () => {} });

// Texts looked up outside a rendered root read the active language; tests read English.
ActiveLanguage.instance.load('en');
