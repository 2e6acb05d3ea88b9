import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { blocObserver } from '@/core/bloc/BlocObserver';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

blocObserver.set({ onEvent: () => {}, onChange: () => {}, onError: () => {} });

// Texts looked up outside a rendered root read the active language; tests read English.
ActiveLanguage.instance.load('en');
