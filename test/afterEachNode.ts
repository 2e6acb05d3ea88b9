import { ActiveLanguage } from '@/core/localization/ActiveLanguage';

// A test that switches the interface language must not leave it switched for the next one.
afterEach(() => ActiveLanguage.instance.load('en'));
