/**
 * Holds what the member has typed into one form, outside the view and outside the logic unit's
 * state. `I` is the feature's input union (one case per field), `M` its input model record.
 * A feature derives its manager and says in `updateModel` how one input case changes the model.
 */
export abstract class FormManager<I, M> {
  readonly initialModel: M;
  private _model: M;

  constructor(initialModel: M) {
    this.initialModel = initialModel;
    this._model = initialModel;
  }

  get model(): M {
    return this._model;
  }

  update(input: I): void {
    this._model = this.updateModel(input);
  }

  clear(): void {
    this._model = this.initialModel;
  }

  /** A copy of `model` in which the member that `input` names holds its value. */
  protected abstract updateModel(input: I): M;
}
