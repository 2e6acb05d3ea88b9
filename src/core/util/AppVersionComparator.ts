/** Tells whether the installed application is as new as the version the club server announces. */
export class AppVersionComparator {
  constructor(private readonly _installedVersion: string) {}

  isLocalUpToDate(remoteVersion: string): boolean {
    const numeric = this._isLocalUpToDateWithRemote(remoteVersion);
    return numeric ?? this._isLocalUpToDateWithRemoteFallback(remoteVersion);
  }

  /** Dotted numbers compared part by part; undefined when a part is not a number. */
  private _isLocalUpToDateWithRemote(remoteVersion: string): boolean | undefined {
    const local = parseParts(this._installedVersion);
    const remote = parseParts(remoteVersion);
    if (!local || !remote) return undefined;
    const length = Math.max(local.length, remote.length);
    for (let i = 0; i < length; i++) {
      const l = local[i] ?? 0;
      const r = remote[i] ?? 0;
      if (l < r) return false;
      if (l > r) return true;
    }
    return true;
  }

  private _isLocalUpToDateWithRemoteFallback(remoteVersion: string): boolean {
    return this._installedVersion === remoteVersion;
  }
}

function parseParts(version: string): number[] | undefined {
  const parts = version.split('.');
  const numbers: number[] = [];
  for (const part of parts) {
    if (!/^[+-]?\d+$/.test(part)) return undefined;
    numbers.push(parseInt(part, 10));
  }
  return numbers;
}
