/*
 * Runs LoginInteractor with the real mapper and the real TokenStorage over an in-memory store;
 * only the repository is faked. The tests follow a sign-in from the stored device identifier,
 * through the credentials sent, to the pair that is stored or refused.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { EmptyAuthTokenException } from '@/feature/login/interactor/EmptyAuthTokenException';
import { LoginInteractor } from '@/feature/login/interactor/LoginInteractor';
import { LoginInputModel } from '@/feature/login/model/LoginInputModel';
import { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import { AuthToken } from '@/network/model/token/AuthToken';
import type { UserCredentials } from '@/network/model/token/UserCredentials';

const typed = LoginInputModel({ email: 'member@quorvane.example', password: 'Quorvane1!' });

/**
 * The stored entries are in place before the interactor exists, and the store is handed back so
 * that a test can read the raw keys.
 */
function setUp(answer: () => Promise<AuthToken>, stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  const repository = { getToken: jest.fn((_credentials: UserCredentials) => answer()) };
  const interactor = new LoginInteractor(repository, new AuthorizationMapper(), new TokenStorage(store));
  return { store, repository, interactor };
}

const pair = AuthToken({ token: 'access-1', refreshToken: 'refresh-1' });

describe('LoginInteractor', () => {
  // The first row seeds the device identifier under its storage key and expects 'a1b2' as
  // phoneToken; the second seeds nothing, so the missing value has to become the empty text.
  it.each([
    ['the stored device identifier', { TokenStorage_device_token: 'a1b2' }, 'a1b2'],
    ['the empty text when none is stored', {}, ''],
  ])('sends the credentials with %s and stores the pair', async (_name, stored, phoneToken) => {
    const { store, repository, interactor } = setUp(() => Promise.resolve(pair), stored);

    await interactor.login(typed);

    expect(repository.getToken).toHaveBeenCalledWith({
      email: typed.email,
      password: typed.password,
      phoneToken,
    });
    expect(store.getString('TokenStorage_access_token')).toBe('access-1');
    expect(store.getString('TokenStorage_refresh_token')).toBe('refresh-1');
  });

  // Each row empties one half of the pair and keeps the other usable, so both halves of the check
  // are exercised.
  it.each([
    ['token', AuthToken({ token: '', refreshToken: 'refresh-1' })],
    ['refresh token', AuthToken({ token: 'access-1', refreshToken: '' })],
  ])('fails and stores nothing when the answer has an empty %s', async (_name, answer) => {
    const { store, interactor } = setUp(() => Promise.resolve(answer));

    await expect(interactor.login(typed)).rejects.toBeInstanceOf(EmptyAuthTokenException);
    // The store began empty, so an empty key list proves that the usable half was not written
    // either.
    expect([...store.entries().keys()]).toEqual([]);
  });
});
