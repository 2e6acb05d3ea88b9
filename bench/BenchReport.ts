import { formatRatio, type Ratio } from './measure';

type Line = Readonly<{ label: string; figure: string; goal?: number; met?: boolean }>;

/** Prints each figure as it is measured and repeats the ones with a goal at the end. */
export class BenchReport {
  private readonly _goals: (Line & { section: string })[] = [];
  private _current = '';

  section(title: string): void {
    this._current = title;
    console.log(`\n${title}`);
  }

  /** A measured ratio; with a goal, the median must not exceed it. */
  ratio(label: string, ratio: Ratio, goal?: number): void {
    this._line({
      label,
      figure: formatRatio(ratio),
      goal,
      met: goal === undefined ? undefined : ratio.median <= goal,
    });
  }

  plainRatio(label: string, value: number, goal?: number): void {
    this._line({
      label,
      figure: `${value.toFixed(2)}x`,
      goal,
      met: goal === undefined ? undefined : value <= goal,
    });
  }

  /** A figure that is not a ratio (a size, a count), with its own verdict when it has one. */
  figure(label: string, figure: string, goal?: { text: string; met: boolean }): void {
    console.log(
      `  ${label}: ${figure}${goal ? `   goal ${goal.text}: ${goal.met ? 'met' : 'NOT MET'}` : ''}`,
    );
    if (goal) this._goals.push({ section: this._current, label, figure, met: goal.met });
  }

  private _line(line: Line): void {
    const verdict =
      line.goal === undefined ? '' : `   goal <= ${line.goal}x: ${line.met ? 'met' : 'NOT MET'}`;
    console.log(`  ${line.label}: ${line.figure}${verdict}`);
    if (line.goal !== undefined) this._goals.push({ ...line, section: this._current });
  }

  summary(): void {
    const missed = this._goals.filter((g) => !g.met);
    console.log(`\nGoals: ${this._goals.length - missed.length} of ${this._goals.length} met.`);
    for (const g of missed) console.log(`  NOT MET: ${g.section} / ${g.label}: ${g.figure}`);
  }
}
