/*
 * Checks which profile objects are shared and which are new, using a container that holds nothing
 * but an in-memory preferences store. This is enough because the factories look up their
 * repositories on request, and the test asks for no unit that needs them.
 */
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { registerProfile } from '@/di/registerProfile';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { AttentionBloc } from '@/feature/profile_attention/bloc/AttentionBloc';
import { AttentionStorage } from '@/feature/profile_attention/storage/AttentionStorage';

describe('registerProfile', () => {
  it('gives a new form manager and attention unit on every request over one attention store', async () => {
    const c = new ObjectContainer();
    const store = new MemoryPreferencesStore();
    // Must precede `registerProfile`, which reads the store while it runs.
    c.registerSingleton(PlatformTokens.preferencesStore, store);
    registerProfile(c);
    expect(c.get(ProfileFormManager)).not.toBe(c.get(ProfileFormManager));
    expect(c.get(AttentionBloc)).not.toBe(c.get(AttentionBloc));
    expect(c.get(AttentionStorage)).toBe(c.get(AttentionStorage));
    await c.get(AttentionStorage).setShown();
    // Read from the test's own store, which shows that the attention storage writes to the
    // registered one.
    expect(store.getBool('Attention_wasShownKey')).toBe(true);
  });
});
