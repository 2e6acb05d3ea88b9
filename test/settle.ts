import { act } from '@testing-library/react-native';

import { flush } from '@test/flush';

/** `flush` for a rendered page: inside `act`, so that the views' updates are applied too. */
export const settle = (rounds?: number): Promise<void> => act(() => flush(rounds));
