import { SnackbarClearance } from '@/core/ui/SnackbarClearance';

describe('SnackbarClearance', () => {
  it('keeps the latest owner’s height, falls back when it withdraws, and tells only real changes', () => {
    const clearance = new SnackbarClearance();
    let told = 0;
    clearance.subscribe(() => (told += 1));
    const oldShell = {};
    const newShell = {};
    clearance.report(oldShell, 56);
    clearance.report(newShell, 60);
    // The old shell goes after the new one has come: the new one's bar still counts.
    clearance.report(oldShell, undefined);
    expect(clearance.getSnapshot()).toBe(60);
    clearance.report(newShell, 60);
    expect(told).toBe(2);
    clearance.report(newShell, undefined);
    expect(clearance.getSnapshot()).toBe(0);
    expect(told).toBe(3);
  });
});
