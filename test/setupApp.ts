import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { blocObserver } from '@/core/bloc/BlocObserver';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

blocObserver.set({ onEvent: () => {}, onChange: () => {}, onError: () => {} });
