import { BlocBase } from '@/core/bloc/BlocBase';

/** A logic unit without events: its methods compute and emit new states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  // Public, unlike the base's, so that mixins can extend this class.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: S) {
    super(initialState);
  }
}
